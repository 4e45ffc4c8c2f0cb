// Dialogs and bottom sheets of `parse`: every dialog and choice sheet of the app looks and
// behaves the same. Each opens on the overlay layer and resolves with the value it closed with.
import type { CSSProperties, ReactNode } from 'react';
import { overlays, OverlayContent, type OverlayHandle } from '../platform/overlay';
import { inputBus, InputClear } from '../model/input_event_bus';
import { screen } from '../platform/screen';
import css from './parse_dialog.module.css';

/** Content that may close its own dialog with a value. */
export type DialogChild<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** Padding in CSS pixels: one value for every side, or each side. */
export type DialogInsets = number | { left: number; top: number; right: number; bottom: number };

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';
const DEFAULT_INSETS = { left: 24, top: 20, right: 24, bottom: 24 };

function padding(p: DialogInsets): string {
  return typeof p === 'number' ? `${p}px` : `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

function childOf<T>(child: DialogChild<T>, handle: OverlayHandle<T>): ReactNode {
  return typeof child === 'function' ? child((v) => handle.close(v)) : child;
}

/** Centres its content on the screen; taps beside it reach the barrier. */
function Centre({ children }: { children: ReactNode }) {
  return <div className={`ovl-fade ${css.centre}`}>{children}</div>;
}

function CloseImage({ onTap }: { onTap: () => void }) {
  const size = screen.tw(60);
  return (
    <button type="button" aria-label="关闭" onClick={onTap} className={css.close}>
      <svg width={size} height={size} viewBox="0 0 60 60" aria-hidden="true">
        <circle cx="30" cy="30" r="27" fill="none" stroke="#ffffff" strokeWidth="3" />
        <path d="M20 20 L40 40 M40 20 L20 40" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </button>
  );
}

export interface DetailDialogOptions<T> {
  child: DialogChild<T>;
  decoration?: CSSProperties;
  /** No gap under the content. */
  noHeight?: boolean;
  /** The framed form: fixed width and the close image under the content (default true). */
  plain?: boolean;
  width?: number;
}

/** A dialog around any content; a tap outside closes it without a value. */
export function detailDialog<T = unknown>({
  child,
  decoration,
  noHeight = false,
  plain = true,
  width,
}: DetailDialogOptions<T>): Promise<T | undefined> {
  const handle = overlays.open<T>(
    (h) => (
      <Centre>
        <OverlayContent
          className={`ovl-fade ${css.detail}`}
          style={{ ...decoration, width: plain ? screen.tw(670) : width }}
        >
          {childOf(child, h)}
          {!noHeight && <div className={css.detailGap} />}
          {plain && <CloseImage onTap={() => h.close()} />}
        </OverlayContent>
      </Centre>
    ),
    { barrierDismissible: true, barrierColor: DIALOG_BARRIER },
  );
  return handle.result;
}

export interface ConfirmDialogOptions {
  title?: string;
  content?: string;
  cancelText?: string;
  sureText?: string;
  showCancel?: boolean;
  showSure?: boolean;
  onCancelPressed?: () => void;
  onSurePressed?: () => void;
}

function TextButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className={css.textButton}>
      {children}
    </button>
  );
}

/** A two-button confirmation: resolves true for the confirm button, undefined otherwise. */
export function confirmDialog({
  title = '提示',
  content = '您确定要删除当前文件吗?',
  cancelText = '取消',
  sureText = '确定',
  showCancel = true,
  showSure = true,
  onCancelPressed,
  onSurePressed,
}: ConfirmDialogOptions = {}): Promise<boolean | undefined> {
  const handle = overlays.open<boolean>(
    (h) => (
      <Centre>
        <OverlayContent className={`ovl-fade ${css.alert}`}>
          <div role="alertdialog" aria-label={title} className={css.contents}>
            <div className={css.alertTitle}>{title}</div>
            <div className={css.alertText}>{content}</div>
            <div className={css.actions}>
              {showCancel ? (
                <TextButton
                  onClick={() => {
                    onCancelPressed?.();
                    h.close();
                  }}
                >
                  {cancelText}
                </TextButton>
              ) : (
                <span />
              )}
              {showSure ? (
                <TextButton
                  onClick={() => {
                    onSurePressed?.();
                    h.close(true);
                  }}
                >
                  {sureText}
                </TextButton>
              ) : (
                <span />
              )}
            </div>
          </div>
        </OverlayContent>
      </Centre>
    ),
    { barrierDismissible: true, barrierColor: DIALOG_BARRIER },
  );
  return handle.result;
}

export interface ListDialogOptions<T> {
  children: DialogChild<T>;
  /** A tap outside closes it (default true). */
  barrierDismissible?: boolean;
  contentPadding?: DialogInsets;
  showTitle?: boolean;
  title?: string;
}

/** A rounded dialog whose content scrolls inside 0.9 of the width and 0.7 of the height. */
export function listDialog<T = unknown>({
  children,
  barrierDismissible = true,
  contentPadding = DEFAULT_INSETS,
  showTitle = true,
  title = '提示',
}: ListDialogOptions<T>): Promise<T | undefined> {
  const handle = overlays.open<T>(
    (h) => (
      <Centre>
        <OverlayContent className={`ovl-fade ${css.alert} ${css.rounded}`}>
          <div role="dialog" aria-label={showTitle ? title : undefined} className={css.contents}>
            {showTitle && <div className={css.listTitle}>{title}</div>}
            <div style={{ padding: padding(contentPadding) }}>
              <div className={css.listBody}>{childOf(children, h)}</div>
            </div>
          </div>
        </OverlayContent>
      </Centre>
    ),
    { barrierDismissible, barrierColor: DIALOG_BARRIER },
  );
  return handle.result;
}

export interface BottomShootOptions<V> {
  /** The item to mark with the accent colour. */
  active?: string;
  /** A picture per item, by index; a row with one is laid out left-aligned behind it. */
  icons?: readonly (ReactNode | null | undefined)[];
  /** Gets the chosen item's text, or its index when the rows are `styleChildren`. */
  onTap?: (value: V) => void;
  showCancel?: boolean;
  /** Ready-made rows that replace the texts. */
  styleChildren?: readonly ReactNode[];
}

/** A sheet of choices from the bottom; resolves when it closes. A tap outside picks nothing. */
export function showBottomShoot<V = string>(
  items: readonly (string | null | undefined)[],
  { active, icons, onTap, showCancel = false, styleChildren }: BottomShootOptions<V> = {},
): Promise<void> {
  const rows: { label: ReactNode; value: V; icon?: ReactNode }[] = styleChildren
    ? styleChildren.map((child, i) => ({ label: child, value: i as V }))
    : items.flatMap((item, i) =>
        item == null
          ? []
          : [
              {
                label: (
                  <span className={item === active ? `${css.item} ${css.active}` : css.item}>{item}</span>
                ),
                value: item as V,
                icon: icons?.[i] ?? undefined,
              },
            ],
      );
  // Every text input lets go of the focus, so the keyboard closes under the sheet.
  inputBus.fire(new InputClear('unfoucs'));

  const handle = overlays.open<void>(
    (h) => (
      <OverlayContent className={`ovl-rise ${css.sheet}`}>
        {rows.map((row, i) => (
          <div key={i} className={css.contents}>
            <div
              role="button"
              tabIndex={0}
              className={row.icon ? `${css.strip} ${css.withIcon}` : css.strip}
              onClick={() => {
                h.close();
                onTap?.(row.value);
              }}
            >
              {row.icon}
              {row.label}
            </div>
            <div className={css.divider} />
          </div>
        ))}
        {showCancel && (
          <>
            <div className={css.cancelGap} />
            <div role="button" tabIndex={0} className={css.cancelStrip} onClick={() => h.close()}>
              <span className={css.cancel}>取消</span>
            </div>
          </>
        )}
      </OverlayContent>
    ),
    { barrierDismissible: true, barrierColor: DIALOG_BARRIER },
  );
  return handle.result.then(() => undefined);
}
