// The sheet that offers the camera or the gallery for a new avatar.
import { OverlayContent, overlays } from '../../platform/overlay';
import { color_33 } from '../../util/parse_view';
import { screen } from '../../util/screen';

export type PhotoSource = 'camera' | 'gallery';

const button = {
  width: '100%',
  height: screen.th(100),
  flex: 'none',
  border: 'none',
  background: '#fff',
  color: color_33,
  fontSize: screen.tsp(30),
  cursor: 'pointer',
} as const;

/**
 * Opens the sheet; a choice closes it first and then runs `onChoose` in the same tap, so the
 * picker it opens still counts as opened by the user.
 */
export function openPhotoSheet(
  onChoose: (source: PhotoSource) => void,
  { cancelColor = color_33 }: { cancelColor?: string } = {},
): void {
  overlays.open<void>(
    (h) => (
      <OverlayContent
        className="ovl-rise"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#f9f9f9',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <button
          type="button"
          style={button}
          onClick={() => {
            h.close();
            onChoose('camera');
          }}
        >
          拍照
        </button>
        <div style={{ height: screen.th(1), flex: 'none' }} />
        <button
          type="button"
          style={button}
          onClick={() => {
            h.close();
            onChoose('gallery');
          }}
        >
          从手机相册选择
        </button>
        <div style={{ height: screen.th(20), flex: 'none' }} />
        <button type="button" style={{ ...button, color: cancelColor }} onClick={() => h.close()}>
          取消
        </button>
      </OverlayContent>
    ),
    { barrierDismissible: true },
  );
}
