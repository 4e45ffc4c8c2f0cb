// The photo-source sheet ("拍照" / "从手机相册选择" / "取消") and the picture it leads to: one
// from the camera or the gallery, cropped to a locked ratio when the caller asks for one.
import { pickFiles, type PickedFile } from '../platform/file_picker';
import { cropImage, type CropAspect } from '../platform/image_cropper';
import { OverlayContent, overlays } from '../platform/overlay';
import { color_33 } from '../util/parse_view';
import css from './photo_sheet.module.css';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Opens the sheet; a choice closes it first and then runs `onChoose` in the same tap, so the
 * picker it opens still counts as opened by the user.
 */
export function openPhotoSheet(
  onChoose: (source: PhotoSource) => void,
  {
    cancelColor = color_33,
    onDismiss,
  }: { cancelColor?: string; /** Closed without a choice. */ onDismiss?: () => void } = {},
): void {
  let chosen = false;
  const choose = (source: PhotoSource) => {
    chosen = true;
    onChoose(source);
  };
  const handle = overlays.open<void>(
    (h) => (
      <OverlayContent className={`ovl-rise ${css.sheet}`}>
        <button
          type="button"
          className={css.button}
          onClick={() => {
            h.close();
            choose('camera');
          }}
        >
          拍照
        </button>
        <div data-testid="sheet-divider" className={css.divider} />
        <button
          type="button"
          className={css.button}
          onClick={() => {
            h.close();
            choose('gallery');
          }}
        >
          从手机相册选择
        </button>
        <div className={css.gap} />
        <button type="button" className={css.button} style={{ color: cancelColor }} onClick={() => h.close()}>
          取消
        </button>
      </OverlayContent>
    ),
    { barrierDismissible: true },
  );
  void handle.result.then(() => {
    if (!chosen) onDismiss?.();
  });
}

/** One picture from the source, cropped when `aspect` is given; undefined when the user backs out. */
export async function pickPhoto(source: PhotoSource, aspect?: CropAspect): Promise<PickedFile | undefined> {
  // Called straight from the tap: browsers open pickers only then.
  const [picked] = await pickFiles({
    accept: 'image/*',
    capture: source === 'camera' ? 'environment' : undefined,
  });
  if (!picked || aspect === undefined) return picked;
  return cropImage(picked, { aspect, title: '' });
}

/** The sheet, then the picture of the source chosen in it; undefined when the sheet is dismissed. */
export function choosePhoto(aspect?: CropAspect): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    openPhotoSheet((source) => void pickPhoto(source, aspect).then(resolve), {
      onDismiss: () => resolve(undefined),
    });
  });
}
