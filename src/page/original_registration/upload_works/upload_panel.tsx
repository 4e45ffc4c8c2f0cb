// The panel under the file row while a file is picked: its name and size, then the progress with
// "取消", the server's processing spinner, or "重新上传" / "删除".
import type { Dispatch } from '../../../platform/page_store';
import { color_25, color_41, color_9B } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';
import { OriginalRegistrationActionCreator as C } from '../action';
import type { UploadWorksInfo } from '../state';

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

function Action({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: `0 ${screen.tw(16)}px`,
        color: color_41,
        fontSize: screen.tsp(26),
      }}
    >
      {text}
    </button>
  );
}

export function UploadPanel({ upload, dispatch }: { upload: UploadWorksInfo; dispatch: Dispatch }) {
  const progress = upload.progress ?? 0;
  const row = { display: 'flex', alignItems: 'center', minHeight: screen.th(56) } as const;
  return (
    <div
      data-testid="upload-panel"
      style={{
        padding: `${screen.th(10)}px 0 ${screen.th(20)}px`,
        borderBottom: `${screen.tw(1)}px solid #E7E7E7`,
      }}
    >
      <div style={{ ...row, fontSize: screen.tsp(26), minWidth: 0 }}>
        <span style={{ color: color_25, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {upload.file?.fileName ?? ''}
        </span>
        <span
          style={{ color: color_9B, whiteSpace: 'pre', flex: 'none' }}
        >{`      ${upload.fileLength}M`}</span>
      </div>
      {!upload.success && progress !== 100 && (
        <div style={row}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{
              flex: 1,
              height: screen.th(12),
              borderRadius: screen.th(6),
              background: '#EEEEEE',
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${Math.min(100, Math.max(0, progress))}%`,
                height: '100%',
                background: color_41,
                borderRadius: screen.th(6),
              }}
            />
          </div>
          <span
            style={{
              color: color_25,
              fontSize: screen.tsp(24),
              margin: `0 ${screen.tw(10)}px`,
              minWidth: screen.tw(80),
              textAlign: 'right',
            }}
          >
            {`${progress}%`}
          </span>
          <Action text="取消" onTap={() => void dispatch(C.onCancelRequire())} />
        </div>
      )}
      {!upload.success && progress === 100 && (
        <div style={{ ...row, gap: screen.tw(12) }}>
          <Spinner />
          <span style={{ color: color_41, fontSize: screen.tsp(26) }}>数据处理中</span>
        </div>
      )}
      {(upload.success || upload.error) && (
        <div style={{ ...row, justifyContent: 'flex-end' }}>
          <Action text="重新上传" onTap={() => void dispatch(C.onChangeUpload())} />
          {!upload.error && <Action text="删除" onTap={() => void dispatch(C.onChangeUploadFile())} />}
        </div>
      )}
    </div>
  );
}
