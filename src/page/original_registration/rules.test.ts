/*
 * Checks the registration rules as plain function calls, without rendering the page or sending
 * requests. State changes go through the reducer table with actions built by the action creator,
 * so the tests also cover how an action type finds its reducer. The form check, the request body
 * and the picker's formats are tested directly on small hand-built records. Each group starts from
 * a complete record and varies a few fields, which ties an expected difference to the field that
 * caused it.
 */
import { describe, expect, it } from 'vitest';
import { UploadFileData } from '../../entity/upload_file_entity';
import { WorkStyleData } from '../../entity/work_style_entity';
import type { Action, AnyReducerTable } from '../../platform/page_store';
import { OriginalRegistrationActionCreator as C, type WorkInfoMap } from './action';
import { buildReducer } from './reducer';
import { buildRegisterBody, styleIdOf } from './register_body';
import type { WorkError } from './state';
import { initState, UploadWorksInfo, type OriginalRegistrationState } from './state';
import { extensionsOf } from './upload_effect';
import { checkForm, isEmpty, recheckForm } from './verification';

const reducers: AnyReducerTable<OriginalRegistrationState> = buildReducer;
/**
 * An action type without a reducer returns the same state object, so a test expecting a change
 * would fail instead of throwing here.
 */
const reduce = (s: OriginalRegistrationState, a: Action) => reducers[a.type]?.(s, a) ?? s;

/**
 * A null id stands for a picked file the server does not hold yet, which the form check must treat
 * as a missing cover.
 */
const file = (id: string | null) =>
  Object.assign(new UploadFileData(), { fileId: id, fileName: `${id}.wav` });

describe('reducers', () => {
  it('merge only keys with a value of the field kind', () => {
    const s0 = initState({});
    const f = file('7');
    const s1 = reduce(s0, C.onUpdateUpload({ file: f, progress: 40, stepValue: '曲' }));
    expect(s1).not.toBe(s0);
    // The update carries null and undefined for fields that are already set, so the file and the
    // progress of 40 must survive it.
    const s2 = reduce(s1, C.onUpdateUpload({ file: null, progress: null, lyric: undefined }));
    expect(s2.upload).toMatchObject({ file: f, progress: 40, lyric: '' });
    // False is a real value and must replace the default true; a test for truthiness in merge
    // would lose it.
    const s3 = reduce(s2, C.onUpdateWorkInfoItem({ author: ['a', 'b'], workTitle: null, isFirst: false }));
    expect(s3.workInfo).toMatchObject({ author: ['a', 'b'], workTitle: undefined, isFirst: false });
  });

  it.each<[string, Action, (s: OriginalRegistrationState) => unknown]>([
    ['an upload change', C.onUpdateUpload({ progress: 60, lyric: '新词' }), (s) => s.upload],
    ['clearing the files', C.onClearFiles(), (s) => s.upload],
    ['a form change', C.onUpdateWorkInfoItem({ workTitle: '新歌', isFirst: false }), (s) => s.workInfo],
    ['a result change', C.onUpdateExamine({ id: '9', workName: '新歌' }), (s) => s.examine],
  ])('%s leaves the previous state’s record as it was', (_, action, record) => {
    // The records are filled in directly, so the starting point does not depend on the reducers
    // being tested.
    const before = initState({});
    Object.assign(before.upload, { file: file('1'), uploadFile: true, progress: 30, lyric: '旧词' });
    Object.assign(before.workInfo, { workTitle: '旧歌' });
    Object.assign(before.examine, { id: '1', workName: '旧歌' });
    // A deep copy taken before the action. Comparing the old record with itself afterwards would
    // prove nothing if a reducer had changed it in place.
    const snapshot = structuredClone({ ...(record(before) as object) });
    const after = reduce(before, action);
    // Both halves are needed: the new state must hold another record object, and the old record
    // must still equal its snapshot. toEqual ignores classes, so the cloned file may be a plain
    // object.
    expect(record(after)).not.toBe(record(before));
    expect({ ...(record(before) as object) }).toEqual(snapshot);
  });

  it('clearFiles drops the file and the flags but keeps progress, size, type and lyric', () => {
    const s = initState({});
    Object.assign(s.upload, {
      file: file('1'),
      uploadFile: true,
      success: true,
      error: true,
      progress: 100,
      fileLength: '3.20',
      stepValue: '曲',
    });
    // All flags start raised and a file is present, so the expected false values cannot come from
    // the defaults.
    const cleared = reduce(s, C.onClearFiles()).upload;
    expect(cleared).toMatchObject({
      file: undefined,
      uploadFile: false,
      success: false,
      error: false,
      progress: 100,
      fileLength: '3.20',
      stepValue: '曲',
    });
  });

  it('step changes drop both keyboard marks; initState drops the error flags only', () => {
    // Both marks start raised, as the defaults are false and would hide a reducer that leaves them
    // alone.
    const s = Object.assign(initState({}), { hidden: true, hiddenFooter: true });
    s.workError.name = true;
    expect(reduce(s, C.onUpdateStep(1))).toMatchObject({ step: 1, hidden: false, hiddenFooter: false });
    // Starts again from s and not from the result of the step change. Reducers leave their input
    // as it was, so hidden is still true here and must remain so.
    const back = reduce(s, C.onInitState());
    expect(back.workError.name).toBe(false);
    expect(back.hidden).toBe(true);
  });

  it('reads the registration to edit from the route, "" without one', () => {
    expect(initState({ id: '42' }).id).toBe('42');
    expect(initState(undefined).id).toBe('');
  });
});

describe('form check', () => {
  const cover = file('c1');
  // Passes the check for each type tried with it unchanged in those rows. As a first publication
  // it needs no date or place, so the rows that set isFirst to false are the ones that bring those
  // checks in.
  const base: WorkInfoMap = {
    workTitle: '歌',
    cover,
    author: ['我'],
    workStyle: '流行',
    isFirst: true,
    play: ['他'],
    producer: ['厂'],
  };
  // Lists the raised flags in the order WorkError declares its fields, so the expected arrays must
  // keep that order: firstTime comes before place, and play before producer.
  const flags = (e: WorkError) => (Object.keys(e) as (keyof WorkError)[]).filter((k) => e[k]);

  it.each<[string, WorkInfoMap, string | undefined, string[]]>([
    ['a complete first publication', base, '曲', []],
    [
      'blank title and a cover not stored yet',
      { ...base, workTitle: '  ', cover: file(null) },
      '曲',
      ['name', 'cover'],
    ],
    ['one blank author entry', { ...base, author: [' '] }, '词', ['author']],
    ['not first, no time and no place (曲)', { ...base, isFirst: false }, '曲', ['firstTime', 'place']],
    [
      'journal without title and date',
      { ...base, isFirst: false, firstTime: '2020-01-01', place: '期刊' },
      '词',
      ['journalTitle', 'journalDate'],
    ],
    [
      'website without its name',
      { ...base, isFirst: false, firstTime: '2020-01-01', place: '网站/流媒体平台' },
      '词',
      ['platformName'],
    ],
    [
      'recording not first: typed place',
      { ...base, isFirst: false, firstTime: '2020-01-01' },
      '音乐制品',
      ['publicationPlace'],
    ],
    [
      'audiovisual without producers and performers',
      { ...base, producer: [''], play: [] },
      '视听',
      ['play', 'producer'],
    ],
    ['producers are not asked of recordings', { ...base, producer: [] }, '音乐制品', []],
  ])('%s', (_name, form, type, expected) => {
    expect(flags(checkForm(form, type))).toEqual(expected);
  });

  it('the re-check only lowers raised flags', () => {
    // Raises two flags, name and style, for the re-check to work on.
    const raised = checkForm({ ...base, workTitle: '', workStyle: '' }, '曲');
    // Three things differ from the raised form: the title is filled again, the style is still
    // blank and the cover is now gone. Name is lowered, style stays, and the missing cover raises
    // nothing because its flag was down before.
    const after = recheckForm({ ...base, workStyle: '', cover: undefined }, raised);
    expect(flags(after)).toEqual(['style']);
  });

  it('a list of blank entries is empty', () => {
    // One entry with text is enough to make a list count as filled, even beside blank ones; null
    // counts as empty.
    expect([isEmpty([]), isEmpty(['', ' ']), isEmpty(null), isEmpty(['', 'x'])]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('registration body', () => {
  // Two styles share a name on purpose, so the body test can tell that the last one, id 9, is
  // taken.
  const styles = [
    Object.assign(new WorkStyleData(), { id: 3, name: '民谣' }),
    Object.assign(new WorkStyleData(), { id: 9, name: '民谣' }),
  ];
  const upload = (stepValue: string, extra: Partial<UploadWorksInfo> = {}) =>
    Object.assign(new UploadWorksInfo(), { stepValue, ...extra });
  // Fills the fields of text works and of recordings at once. A null in the body then shows that
  // the work type left the field out, not that the form lacked it.
  const form: WorkInfoMap = {
    workTitle: '歌',
    cover: file('c9'),
    briefIntroduction: '简介',
    author: ['甲'],
    word: ['词人'],
    song: ['曲人'],
    play: ['唱者', ''],
    workStyle: '民谣',
    isFirst: false,
    firstTime: '2021-05-01',
    place: '期刊',
    journalTitle: '诗刊',
    journalDate: '2021-06-01',
    journalLocation: '第3期',
    platformName: '某站',
    publicationPlace: '某平台',
    authorize: '是',
  };

  it('lyrics carry the text and an empty file id; a journal is place type 1', () => {
    // A file is attached although the type is 词, so the empty file_id proves that it is ignored.
    const b = buildRegisterBody(form, upload('词', { lyric: '歌词', file: file('f1') }), styles);
    expect(b).toMatchObject({
      ptype: 1,
      file_id: '',
      lyric: '歌词',
      style: 9,
      lyricists: ['甲'],
      composers: null,
      actors: null,
      makers: null,
      place_type: 1,
      journal_name: '诗刊',
      website_name: '某站',
      website_url: '',
      authorize: 1,
      cover_id: 'c9',
    });
  });

  it('a recording sends its file, word and song lists, performers with blanks, and the typed place', () => {
    // The form still says 期刊, yet the type makes place_type 2 and journal_name null; website_name
    // comes from publicationPlace and not from platformName. The blank performer stays in the
    // list, as the body does not filter entries.
    const b = buildRegisterBody(form, upload('音乐制品', { file: file('f2'), lyric: 'x' }), styles);
    expect(b).toMatchObject({
      ptype: 4,
      file_id: 'f2',
      lyric: '',
      lyricists: ['词人'],
      composers: ['曲人'],
      actors: ['唱者', ''],
      makers: ['甲'],
      place_type: 2,
      journal_name: null,
      website_name: '某平台',
    });
  });

  it('a first publication sends no date and no place', () => {
    // The date, place and journal fields stay filled from the shared form, so the nulls below come
    // from isFirst alone.
    const b = buildRegisterBody(
      { ...form, isFirst: true, authorize: '否' },
      upload('曲', { file: file('f3') }),
      styles,
    );
    expect(b).toMatchObject({
      is_first: 1,
      publish_date: null,
      place_type: null,
      journal_name: null,
      website_name: null,
      authorize: 0,
    });
    // Fields that do not apply are sent as null and keep their keys, so the count is the same for
    // each work type. Adding a field to the body means changing this number.
    expect(Object.keys(b)).toHaveLength(26);
  });

  it('a style missing from the list is sent as null', () => {
    expect(styleIdOf('摇滚', styles)).toBeNull();
  });
});

describe('upload step rules', () => {
  it('the picker offers the formats of the type', () => {
    // toEqual compares order too: 音乐制品 and 词 offer the same six formats, but wav comes first only
    // for 词.
    expect(extensionsOf('视听')).toEqual(['mp4', 'mpeg', 'mov', 'flv']);
    expect(extensionsOf('音乐制品')).toEqual(['aac', 'ape', 'flac', 'ogg', 'wav', 'mp3']);
    expect(extensionsOf('词')).toEqual(['wav', 'aac', 'ape', 'flac', 'ogg', 'mp3']);
  });
});
