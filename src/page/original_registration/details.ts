// A registration opened again for editing: its submitted product fills the upload step and the
// form as the user left them.
import type { RegistrationDetailsDataProduct } from '../../entity/registration_details_entity';
import { UploadFileData } from '../../entity/upload_file_entity';
import type { WorkStyleData } from '../../entity/work_style_entity';
import { UploadWorksInfo, WorkInfo } from './state';
import { JOURNAL, WEBSITE } from './verification';

/**
 * The server's type numbers and the labels the form works with. A number outside the table leaves
 * the type unset.
 */
const LABEL_OF: Readonly<Record<number, string>> = { 1: '词', 2: '曲', 4: '音乐制品', 5: '视听' };

/**
 * The record marks a missing value with null, the form with undefined; an empty text passes
 * through unchanged.
 */
const opt = (v: string | null | undefined): string | undefined =>
  v === null || v === undefined ? undefined : v;

/** A name list as the form edits it: texts in order, one empty entry when there are none. */
function names(list: readonly unknown[] | null | undefined): string[] {
  // Numbers turn into text and anything else is dropped: ['a', 7, null] gives ['a', '7'].
  const out = (list ?? []).flatMap((e) =>
    typeof e === 'string' ? [e] : typeof e === 'number' ? [String(e)] : [],
  );
  return out.length > 0 ? out : [''];
}

/**
 * A style without a name stays in as an empty text, so positions still match `styles`.
 */
export function styleNames(styles: readonly WorkStyleData[] | undefined): string[] {
  return styles && styles.length > 0 ? styles.map((s) => s.name ?? '') : [''];
}

/** The upload step and the form of a submitted product. */
export function fromDetails(
  p: RegistrationDetailsDataProduct,
  styles: readonly WorkStyleData[] | undefined,
): { upload: UploadWorksInfo; workInfo: WorkInfo } {
  const upload = new UploadWorksInfo();
  const type = p.ptype === null ? undefined : LABEL_OF[p.ptype];
  upload.stepValue = type;
  if (type === '词') {
    upload.lyric = p.lyric ?? '';
  } else if (p.fileId !== null && p.fileId !== '') {
    // A stored file is presented as a finished upload. Its `fileId` is what the first step's check
    // looks for.
    const file = new UploadFileData();
    file.fileId = p.fileId;
    file.fileName = p.fileName;
    file.fileUrl = p.fileUrl;
    upload.file = file;
    upload.uploadFile = true;
    upload.progress = 100;
    upload.success = true;
  }

  const w = new WorkInfo();
  const textWork = type === '词' || type === '曲';
  w.workStyleList = styleNames(styles);
  w.workTitle = opt(p.pname);
  if (p.coverId !== null && p.coverId !== '') {
    const cover = new UploadFileData();
    cover.fileId = p.coverId;
    cover.fileUrl = p.coverUrl;
    w.cover = cover;
  }
  w.briefIntroduction = opt(p.intro);
  // The author field draws on a different list for each type. For "音乐制品" it holds the makers, so
  // lyricists and composers get fields of their own below.
  w.author = names(type === '词' ? p.lyricists : type === '曲' ? p.composers : p.makers);
  if (type === '音乐制品') {
    w.word = names(p.lyricists);
    w.song = names(p.composers);
  }
  if (!textWork) w.play = names(p.actors);
  w.issuer = names(p.issuers);
  w.publisher = names(p.publishers);
  w.producer = names(p.producers);
  let style: string | undefined;
  // The record stores the style's id and the form its name. With no styles loaded, or an id not
  // among them, the choice stays undefined.
  for (const s of styles ?? []) if (s.id === p.style) style = s.name ?? undefined;
  w.workStyle = style;
  // Only 0 means published before; null or any other number counts as a first publication and
  // leaves the date and place fields unset.
  w.isFirst = p.isFirst !== 0;
  if (!w.isFirst) {
    w.firstTime = opt(p.publishDate);
    if (textWork) {
      w.place = p.placeType === 1 ? JOURNAL : p.placeType === 2 ? WEBSITE : undefined;
      w.journalTitle = opt(p.journalName);
      w.journalDate = opt(p.journalDate);
      w.journalLocation = opt(p.journalLocation);
      w.platformName = opt(p.websiteName);
    } else {
      // The same `websiteName` fills `platformName` for text works and `publicationPlace` for the
      // rest.
      w.publicationPlace = opt(p.websiteName);
    }
  }
  w.isbn = opt(p.isbnCode);
  w.iswc = opt(p.iswcCode);
  w.isrc = opt(p.isrcCode);
  // Anything but 1 or 0 leaves the question unanswered.
  w.authorize = p.authorize === 1 ? '是' : p.authorize === 0 ? '否' : undefined;
  return { upload, workInfo: w };
}
