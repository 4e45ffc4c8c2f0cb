// The notes box of the upload step: the formats of the chosen type, the size limit with the
// address for uploads from a computer, and the originality rule.
import { Cfg } from '../../../cfg';
import css from './notes.module.css';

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
  return (
    <div data-testid="upload-notes" className={css.notes}>
      <p className={css.line}>注：</p>
      {format !== undefined && <p className={css.line}>{format}</p>}
      <p className={css.line}>
        上传文件大小不超过200M，超过200M请使用PC上传，上传地址：
        <span className={css.address}>{Cfg.pcUploadUrl}</span>
      </p>
      <p className={css.line}>
        上传作品必须是本人原创作品，不可借用他人歌曲元素，如经发现平台将追究相关责任；
      </p>
    </div>
  );
}
