// The panel under the file row while a file is picked: its name and size, then the progress with
// "取消", the server's processing spinner, or "重新上传" / "删除".
import type { Dispatch } from '../../../platform/page_store';
import { color_41 } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { OriginalRegistrationActionCreator as C } from '../action';
import type { UploadWorksInfo } from '../state';
import css from './upload_panel.module.css';

/**
 * A quarter arc from the top (12,3) to the right (21,12) over a faint full ring of the same radius
 * 9. The turning relies on a keyframes rule named `ovl-spin`; without it the arc stands still.
 */
function Spinner() {
  const size = screen.tw(32);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="数据处理中"
      style={{ animation: 'ovl-spin 0.8s linear infinite' }}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={color_41} strokeOpacity="0.25" strokeWidth="3" />
      <path d="M12 3 a9 9 0 0 1 9 9" fill="none" stroke={color_41} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `type="button"` keeps a tap from submitting a form that might surround the panel.
 */
function Action({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.action}>
      {text}
    </button>
  );
}

/**
 * What shows follows from three fields. Until `success`, any progress other than 100 gives the bar
 * and exactly 100 the spinner. So a file the server already holds shows the spinner for the 300 ms
 * between its two updates. The last row appears on `success` or `error`, and "删除" only without an
 * error. Its buttons send page actions; the panel itself keeps no state.
 */
export function UploadPanel({ upload, dispatch }: { upload: UploadWorksInfo; dispatch: Dispatch }) {
  // A record without progress counts as 0, so the bar is drawn empty and the label reads 0%.
  const progress = upload.progress ?? 0;
  return (
    <div data-testid="upload-panel" className={css.panel}>
      <div className={`${css.row} ${css.fileRow}`}>
        <span className={css.fileName}>{upload.file?.fileName ?? ''}</span>
        <span className={css.fileSize}>{`      ${upload.fileLength}M`}</span>
      </div>
      {!upload.success && progress !== 100 && (
        <div className={css.row}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            className={css.track}
          >
            <div className={css.bar} style={{ width: `${Math.min(100, Math.max(0, progress))}%` }} />
          </div>
          <span className={css.percent}>{`${progress}%`}</span>
          <Action text="取消" onTap={() => void dispatch(C.onCancelRequire())} />
        </div>
      )}
      {!upload.success && progress === 100 && (
        <div className={`${css.row} ${css.processing}`}>
          <Spinner />
          <span className={css.processingWord}>数据处理中</span>
        </div>
      )}
      {(upload.success || upload.error) && (
        <div className={`${css.row} ${css.actions}`}>
          <Action text="重新上传" onTap={() => void dispatch(C.onChangeUpload())} />
          {!upload.error && <Action text="删除" onTap={() => void dispatch(C.onChangeUploadFile())} />}
        </div>
      )}
    </div>
  );
}
