// The body of POST "/products/register", built from the form map and the upload step.
import type { WorkStyleData } from '../../entity/work_style_entity';
import type { WorkInfoMap } from './action';
import type { UploadWorksInfo } from './state';
import { JOURNAL } from './verification';

const PTYPE_OF: Readonly<Record<string, number>> = { 词: 1, 曲: 2, 音乐制品: 4, 视听: 5 };

/** Id of the last style of that name, or null. */
export function styleIdOf(
  name: string | null | undefined,
  styles: readonly WorkStyleData[] | undefined,
): number | null {
  // The loop runs on after a match, so a later style of the same name overwrites the id: ids 3 and
  // 9 under one name give 9. No styles or no match leaves null.
  let id: number | null = null;
  for (const s of styles ?? []) if (s.name === name) id = s.id;
  return id;
}

/**
 * Which fields are filled depends on the work type. The author list goes out as lyricists for 词,
 * as composers for 曲 and as makers for the other two, while a recording takes its lyricists and
 * composers from word and song.
 */
export function buildRegisterBody(
  form: WorkInfoMap,
  upload: UploadWorksInfo,
  styles: readonly WorkStyleData[] | undefined,
): Record<string, unknown> {
  const type = upload.stepValue ?? '';
  const lyrics = type === '词';
  const melody = type === '曲';
  const recording = type === '音乐制品';
  const audiovisual = type === '视听';
  // An unset isFirst counts as not first, in line with is_first below, which is 1 only for true.
  const notFirst = form.isFirst !== true;
  const textWork = lyrics || melody;
  // Turns undefined into null, because JSON.stringify drops undefined properties and the key would
  // vanish from the body.
  const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x);
  // For 词 and 曲, place_type is 1 for a journal and 2 for any other place, an unset one included.
  // The other types get 2 and send publicationPlace as website_name.
  return {
    pname: v(form.workTitle),
    ptype: PTYPE_OF[type] ?? null,
    cover_id: v(form.cover?.fileId ?? undefined),
    intro: v(form.briefIntroduction),
    file_id: lyrics ? '' : v(upload.file?.fileId ?? undefined),
    lyric: lyrics ? upload.lyric : '',
    style: styleIdOf(form.workStyle, styles),
    lyricists: lyrics ? v(form.author) : recording ? v(form.word) : null,
    composers: melody ? v(form.author) : recording ? v(form.song) : null,
    actors: recording || audiovisual ? v(form.play) : null,
    makers: recording || audiovisual ? v(form.author) : null,
    publishers: v(form.publisher),
    issuers: v(form.issuer),
    producers: v(form.producer),
    isbn_code: v(form.isbn),
    iswc_code: v(form.iswc),
    isrc_code: v(form.isrc),
    is_first: form.isFirst === true ? 1 : 0,
    publish_date: notFirst ? v(form.firstTime) : null,
    place_type: notFirst ? (textWork ? (form.place === JOURNAL ? 1 : 2) : 2) : null,
    journal_name: notFirst && textWork ? v(form.journalTitle) : null,
    journal_date: notFirst && textWork ? v(form.journalDate) : null,
    journal_location: notFirst && textWork ? v(form.journalLocation) : null,
    website_name: notFirst ? (textWork ? v(form.platformName) : v(form.publicationPlace)) : null,
    website_url: '',
    authorize: form.authorize === '是' ? 1 : 0,
  };
}
