// The notes box of the upload step: the formats of the chosen type, the size limit with the
// address for uploads from a computer, and the originality rule.
import { Cfg } from '../../../cfg';
import { color_41, color_9B } from '../../../util/parse_view';
import { screen } from '../../../platform/screen';

/** The format line of each type; the lyrics have none. */
function formatLine(stepValue: string | undefined): string | undefined {
  switch (stepValue) {
    case undefined:
      return '支持以下格式上传：wav、aac、ape、flac、ogg、wav、mp3、mp4、mpeg、mov、flv；';
    case '曲':
    case '节奏':
    case '音乐制品':
      return '支持以下格式上传：aac,ape,flac,ogg,wav,mp3；';
    case '视听':
      return '支持以下格式上传：mp4,mpeg,mov,flv；';
    default:
      return undefined;
  }
}

export function UploadNotes({ stepValue }: { stepValue: string | undefined }) {
  const format = formatLine(stepValue);
  const line = { margin: `${screen.th(8)}px 0`, lineHeight: 1.6 } as const;
  return (
    <div
      data-testid="upload-notes"
      style={{
        marginTop: screen.th(40),
        padding: screen.tw(24),
        border: `${screen.tw(1)}px solid #E7E7E7`,
        borderRadius: screen.tw(10),
        color: color_9B,
        fontSize: screen.tsp(24),
      }}
    >
      <p style={line}>注：</p>
      {format !== undefined && <p style={line}>{format}</p>}
      <p style={line}>
        上传文件大小不超过200M，超过200M请使用PC上传，上传地址：
        <span style={{ color: color_41 }}>{Cfg.pcUploadUrl}</span>
      </p>
      <p style={line}>上传作品必须是本人原创作品，不可借用他人歌曲元素，如经发现平台将追究相关责任；</p>
    </div>
  );
}
