// Dialogs and bottom sheets of `parse`: every dialog and choice sheet of the app looks and
// behaves the same. Each opens on the overlay layer and resolves with the value it closed with.
import type { CSSProperties, ReactNode } from 'react';
import { overlays, OverlayContent, type OverlayHandle } from '../platform/overlay';
import { inputBus, InputClear } from '../model/input_event_bus';
import { screen } from '../platform/screen';
import { color_25, color_33, color_41, color_FA, color_FF, textStyle } from './parse_view';

/** Content that may close its own dialog with a value. */
export type DialogChild<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** Padding in CSS pixels: one value for every side, or each side. */
export type DialogInsets = number | { left: number; top: number; right: number; bottom: number };

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';
const PRIMARY = '#2196f3';
const DEFAULT_INSETS = { left: 24, top: 20, right: 24, bottom: 24 };

function padding(p: DialogInsets): string {
  return typeof p === 'number' ? `${p}px` : `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

function childOf<T>(child: DialogChild<T>, handle: OverlayHandle<T>): ReactNode {
  return typeof child === 'function' ? child((v) => handle.close(v)) : child;
}

/** Centres its content on the screen; taps beside it reach the barrier. */
function Centre({ children }: { children: ReactNode }) {
  return (
    <div
      className="ovl-fade"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

function CloseImage({ onTap }: { onTap: () => void }) {
  const size = screen.tw(60);
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onTap}
      style={{ width: size, height: size, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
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
          className="ovl-fade"
          style={{
            ...decoration,
            width: plain ? screen.tw(670) : width,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            fontWeight: 400,
            textDecoration: 'none',
          }}
        >
          {childOf(child, h)}
          {!noHeight && <div style={{ height: screen.th(30), flexShrink: 0 }} />}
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

const alertBox: CSSProperties = {
  background: '#ffffff',
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  minWidth: 280,
  maxWidth: 'calc(100% - 80px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};

function TextButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        minWidth: 64,
        height: 36,
        padding: '0 8px',
        border: 0,
        borderRadius: 4,
        background: 'none',
        color: PRIMARY,
        fontSize: 14,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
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
        <OverlayContent className="ovl-fade" style={alertBox}>
          <div role="alertdialog" aria-label={title} style={{ display: 'contents' }}>
            <div style={{ padding: '24px 24px 0', fontSize: 20, fontWeight: 500, color: 'rgba(0,0,0,0.87)' }}>
              {title}
            </div>
            <div
              style={{
                padding: padding(DEFAULT_INSETS),
                fontSize: 16,
                lineHeight: 1.5,
                color: 'rgba(0,0,0,0.6)',
                whiteSpace: 'pre-wrap',
              }}
            >
              {content}
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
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
        <OverlayContent className="ovl-fade" style={{ ...alertBox, borderRadius: screen.tw(14) }}>
          <div role="dialog" aria-label={showTitle ? title : undefined} style={{ display: 'contents' }}>
            {showTitle && (
              <div
                style={{
                  padding: '24px 24px 0',
                  textAlign: 'center',
                  ...textStyle({ color: color_33, fontSize: 30 }),
                }}
              >
                {title}
              </div>
            )}
            <div style={{ padding: padding(contentPadding) }}>
              <div
                style={{
                  width: screen.width * 0.9,
                  maxWidth: '100%',
                  maxHeight: screen.height * 0.7,
                  overflowY: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {childOf(children, h)}
              </div>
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
                  <span style={{ fontSize: screen.tsp(28), color: item === active ? color_41 : color_25 }}>
                    {item}
                  </span>
                ),
                value: item as V,
                icon: icons?.[i] ?? undefined,
              },
            ],
      );
  // Every text input lets go of the focus, so the keyboard closes under the sheet.
  inputBus.fire(new InputClear('unfoucs'));

  const strip: CSSProperties = {
    width: '100%',
    height: screen.th(100),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    userSelect: 'none',
  };
  const handle = overlays.open<void>(
    (h) => (
      <OverlayContent
        className="ovl-rise"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: (screen.height * 9) / 16,
          overflowY: 'auto',
          background: color_FF,
          borderTopLeftRadius: screen.tw(10),
          borderTopRightRadius: screen.tw(10),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {rows.map((row, i) => (
          <div key={i} style={{ display: 'contents' }}>
            <div
              role="button"
              tabIndex={0}
              style={{
                ...strip,
                justifyContent: row.icon ? 'flex-start' : 'center',
                paddingLeft: row.icon ? screen.tw(40) : 0,
                boxSizing: 'border-box',
                gap: screen.tw(20),
              }}
              onClick={() => {
                h.close();
                onTap?.(row.value);
              }}
            >
              {row.icon}
              {row.label}
            </div>
            <div style={{ height: screen.th(1), flexShrink: 0, background: '#eeeeee' }} />
          </div>
        ))}
        {showCancel && (
          <>
            <div style={{ height: screen.th(12), flexShrink: 0, background: color_FA }} />
            <div
              role="button"
              tabIndex={0}
              style={{ ...strip, justifyContent: 'center' }}
              onClick={() => h.close()}
            >
              <span style={{ fontSize: screen.tsp(28), color: color_33 }}>取消</span>
            </div>
          </>
        )}
      </OverlayContent>
    ),
    { barrierDismissible: true, barrierColor: DIALOG_BARRIER },
  );
  return handle.result.then(() => undefined);
}
