/*
 * Checks the registry that leads from a type name to a record class, and then the conversion built
 * on it. The first group joins the three class tables and compares them with a list of files and
 * classes, and with the entity and helper modules found on disk. The second group passes decoded
 * and plain values to fromJsonAsT and fixes which inputs give a record, which give null and which
 * throw. Loading all classes has to come first, since the conversions look them up by name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GetQiniuKeyEntity } from '../../../entity/get_qiniu_key_entity';
import type { HelloEntity } from '../../../entity/hello_entity';
import { UploadFileData, UploadFileEntity } from '../../../entity/upload_file_entity';
import { JsonConvert } from './json_convert_content';
import { catalogTable } from './json_convert_table_catalog';
import { coreTable } from './json_convert_table_core';
import { mainTable } from './json_convert_table_main';
import { JsonConvertError, type JsonRecord, type RecordClass } from './json_field_table';
import { decodeJsonText } from './json_text_decode';

// Most record classes load on first need; these tests read them all.
beforeAll(() => JsonConvert.loadAll());

/** The record classes of the dispatcher, file by file, in table order. */
const filesInOrder: [string, string[]][] = [
  ['product_story_entity', ['ProductStoryEntity', 'ProductStoryData', 'ProductStoryDataItem']],
  ['banner_entity', ['BannerEntity', 'BannerData']],
  ['product_count_entity', ['ProductCountEntity', 'ProductCountData']],
  [
    'musician_info_story_entity',
    ['MusicianInfoStoryEntity', 'MusicianInfoStoryData', 'MusicianInfoStoryDataItem'],
  ],
  ['favorites_entity', ['FavoritesEntity', 'FavoritesData', 'FavoritesDataItem']],
  [
    'works_management_entity',
    [
      'WorksManagementEntity',
      'WorksManagementData',
      'WorksManagemantDataItem',
      'WorksManagementDataItemMatalogs',
      'WorksManagemantDataItemMatalogsItems',
    ],
  ],
  ['favorites_story_entity', ['FavoritesStoryEntity', 'FavoritesStoryData', 'FavoritesStoryDataItem']],
  ['comment_entity', ['CommentEntity', 'CommentData']],
  ['hello_entity', ['HelloEntity']],
  ['Banner_detail_entity', ['BannerDetailEntity', 'BannerDetailData']],
  ['user_entity', ['UserEntity', 'UserData']],
  ['agreement_list_entity', ['AgreementListEntity', 'AgreementListData', 'AgreemantListDataItem']],
  ['notice_msg_entity', ['NoticeMsgEntity', 'NoticeMsgData', 'NoticeMsgDataItem']],
  ['feedback_entity', ['FeedbackEntity', 'FeedbackData', 'FeedbackDataItem']],
  ['musician_list_entity', ['MusicianListEntity', 'MusicianListData', 'MusicianListDataItem']],
  ['authorization_entity', ['AuthorizationEntity', 'AuthorizationData', 'AuthorizationDataItem']],
  ['get_qiniu_key_entity', ['GetQiniuKeyEntity']],
  [
    'registration_details_entity',
    ['RegistrationDetailsEntity', 'RegistrationDetailsData', 'RegistrationDetailsDataProduct'],
  ],
  [
    'work_entity',
    ['WorkEntity', 'WorkData', 'WorkDataItem', 'WorkDataItemsMetaLogs', 'WorkDataItemsMetaLogsItem'],
  ],
  ['work_style_entity', ['WorkStyleEntity', 'WorkStyleData']],
  ['recognize_history_entity', ['RecognizeHistoryEntity', 'MusicItem']],
  [
    'musician_info_product_entity',
    [
      'MusicianInfoProductEntity',
      'MusicianInfoProductData',
      'MusicianInfoProductDataItem',
      'MusicianInfoProductDataItemMatalogs',
      'MusicianInfoProductDataItemMatalogsItem',
    ],
  ],
  ['story_list_entity', ['StoryListEntity', 'StoryListData', 'StoryListDataItem']],
  ['question_entity', ['QuestionEntity', 'QuestionData', 'QuestionDataItem']],
  ['original_story_entity', ['OriginalStoryEntity', 'OriginalStoryData', 'OriginalStoryDataList']],
  ['musician_info_entity', ['MusicianInfoEntity', 'MusicianInfoData']],
  ['question_detail_entity', ['QuestionDetailEntity', 'QuestionDetailData']],
  [
    'work_detail_entity',
    [
      'WorkDetailEntity',
      'WorkDetailData',
      'WorkDetailDataBaseinfo',
      'WorkDetailDataNameinfo',
      'WorkDetailDataFirstinfo',
      'WorkDetailDataStories',
      'WorkDetailDataStoriesItem',
      'WorkDetailDataMatalogs',
      'WorkDetailDataMatalogsItem',
      'WorkDetailDataRelatedProducts',
      'WorkDetailDataRelatedProductsItem',
      'WorkDetailDataRelatedProductsItemsMetaLogs',
      'WorkDetailDataComments',
      'WorkDetailDataCommantsItems',
    ],
  ],
  ['follow_entity', ['FollowEntity', 'FollowItem', 'FollowItemsMetadata']],
  ['correction_list_entity', ['CorrectionListEntity', 'CorrectionListData', 'CorrectionListDataNewInfo']],
  ['mine_entity', ['MineEntity', 'MineItem', 'MineItemsMetadata', 'ModifyContentListData']],
  [
    'search_work_entity',
    [
      'SearchWorkEntity',
      'SearchWorkData',
      'SearchWorkDataList',
      'SearchWorkDataListLyricist',
      'SearchWorkDataListComposer',
      'SearchWorkDataListActor',
    ],
  ],
  ['upload_file_entity', ['UploadFileEntity', 'UploadFileData']],
  ['my_registration_entity', ['MyRegistrationEntity', 'MyRegistrationData', 'MyRegistrationDataItem']],
  [
    'metadata_entity',
    [
      'MetadataEntity',
      'MetadataData',
      'MetadataDataCorrectionType',
      'MetadataDataOldData',
      'MetadataDataOldDataLyricist',
      'MetadataDataOldDataFirstPublish',
      'MetadataDataOldDataComposer',
      'MetadataDataOldDataActor',
      'MetadataDataOldDataMaker',
      'MetadataDataOldDataPublisher',
      'MetadataDataOldDataIssuer',
      'MetadataDataOldDataProducer',
    ],
  ],
  ['week_entity', ['WeekEntity', 'WeekData', 'WeekDataItem']],
  ['story_detail_entity', ['StoryDetailEntity', 'StoryDetailData']],
  ['notices_entity', ['NoticesEntity', 'NoticesData', 'NoticesDataItem']],
  ['story_count_entity', ['StoryCountEntity', 'StoryCountData']],
  ['ad_entity', ['AdEntity', 'AdData']],
];

/**
 * Which of the three tables holds a class does not matter to these tests; only the joined content
 * does.
 */
const allRows = [...coreTable, ...mainTable, ...catalogTable];
/**
 * With eager set, the glob yields the modules themselves instead of loader functions, so exports
 * can be read at once. A new entity file is found without an import here, but is checked only when
 * filesInOrder lists it.
 */
const entityModules = import.meta.glob<Record<string, unknown>>('../../../entity/*_entity.ts', {
  eager: true,
});
const helperModules = import.meta.glob<Record<string, unknown>>('../*_entity_helper.ts', { eager: true });

/** Module of a file by its base name; the case of the name is not what this test is about. */
function moduleNamed(modules: Record<string, Record<string, unknown>>, base: string) {
  // The leading slash forces a match of the whole base name; without it "work_entity" would also
  // match "search_work_entity.ts". Both sides are lowered because "Banner_detail_entity" starts
  // with a capital.
  const hit = Object.entries(modules).find(([path]) =>
    path.toLowerCase().endsWith(`/${base.toLowerCase()}.ts`),
  );
  // Undefined when no path matches, which the callers turn into a failure that names the file.
  return hit?.[1];
}

/**
 * Gives the stem of a helper's export names: "WorkData" becomes "workData", to which "FromJson" or
 * "ToJson" is added. The name must not be empty.
 */
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

describe('the table of record classes', () => {
  it('holds the 133 classes, each in one row', () => {
    const expected = filesInOrder.flatMap(([, names]) => names);
    expect(expected).toHaveLength(133);
    // Sorting removes the order from the comparison but keeps duplicates, so a class registered in
    // two tables fails even though the set of names is right.
    expect(allRows.map((r) => r.name).sort()).toEqual([...expected].sort());
  });

  it('names every row after its own class and gives every class its own field table', () => {
    for (const row of allRows) {
      // Compares the registered string with the class's own runtime name, which catches a row that
      // points at a neighbouring class.
      expect(row.type.name, row.name).toBe(row.name);
      // Static members are inherited, so a plain property test could be satisfied by a parent's
      // table; hasOwn asks for one on the class itself.
      expect(Object.hasOwn(row.type, 'jsonFields'), row.name).toBe(true);
    }
  });

  it.each(filesInOrder)(
    'entity/%s holds its classes, and its helper their reader and writer',
    (file, names) => {
      const entity = moduleNamed(entityModules, file);
      const helper = moduleNamed(helperModules, `${file}_helper`);
      expect(entity, `entity/${file}`).toBeDefined();
      expect(helper, `generated/json/${file}_helper`).toBeDefined();
      for (const name of names) {
        const Type = entity?.[name] as RecordClass<JsonRecord> | undefined;
        // Compares by identity: the registry has to hold the very class that the entity module
        // exports, or instanceof checks on converted records would fail.
        expect(Type, name).toBe(allRows.find((r) => r.name === name)?.type);
        const reader = helper?.[`${lowerFirst(name)}FromJson`] as (r: JsonRecord, j: unknown) => JsonRecord;
        const writer = helper?.[`${lowerFirst(name)}ToJson`] as (r: JsonRecord) => unknown;
        expect(typeof reader, `${lowerFirst(name)}FromJson`).toBe('function');
        expect(typeof writer, `${lowerFirst(name)}ToJson`).toBe('function');
        // Narrows the optional class before it is constructed below.
        if (!Type) continue;
        const rec = new Type();
        // An empty map sets nothing, and the result must be the object passed in, not a copy.
        expect(reader(rec, {})).toBe(rec);
        // After that empty read the record should still write exactly what an untouched one does,
        // which ties the helper's writer to toJson.
        expect(writer(rec)).toEqual(new Type().toJson());
      }
    },
  );
});

describe('JsonConvert.fromJsonAsT', () => {
  const answer = '{"code":1000.0,"msg":"ok","data":{"file_id":5021,"file_url":null}}';

  it('builds a new record of the named class and fills it, nested records included', () => {
    const rec = JsonConvert.fromJsonAsT<UploadFileEntity>(decodeJsonText(answer), 'UploadFileEntity');
    expect(rec).toBeInstanceOf(UploadFileEntity);
    // The text says 1000.0, and the integer field still gives the plain number 1000.
    expect(rec?.code).toBe(1000);
    expect(rec?.data).toBeInstanceOf(UploadFileData);
    // The number 5021 becomes text here, because the id is a text field.
    expect(rec?.data?.fileId).toBe('5021');
    expect(rec?.data?.fileUrl).toBeNull();
  });

  it.each(['NoSuchEntity', 'uploadFileEntity', 'UploadFileEntity ', '', 'List'])(
    'gives null for the unknown type name %j without reading the value',
    (name) => {
      // For a known class with an integer "code" this string would fail the read; null shows that
      // the name is looked up first.
      expect(JsonConvert.fromJsonAsT({ code: 'not read' }, name)).toBeNull();
      expect(JsonConvert.fromJsonAsT('x', name)).toBeNull();
    },
  );

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['a number', 3],
    ['a boolean', true],
    ['null', null],
  ])('fails with a type error for a record type given %s', (_label, value) => {
    // A single record has no empty answer to fall back on, so a value that is not a map throws,
    // null included. A list type given a wrong value returns null instead.
    expect(() => JsonConvert.fromJsonAsT(value, 'UploadFileData')).toThrow(TypeError);
  });

  it('reads a list type into a new list of records, in order', () => {
    // The two ids differ in kind, and both come out as text: "a" stays and 2 becomes "2".
    const list = JsonConvert.fromJsonAsT<UploadFileData[]>(
      [{ file_id: 'a' }, { file_id: 2 }],
      'List<UploadFileData>',
    );
    expect(list?.map((r) => r.fileId)).toEqual(['a', '2']);
    expect(list?.[0]).toBeInstanceOf(UploadFileData);
    expect(JsonConvert.fromJsonAsT([], 'List<UploadFileData>')).toEqual([]);
  });

  it.each([
    ['a map', {}],
    ['a text', 'x'],
    ['a number', 1],
    ['a boolean', false],
    ['null', null],
  ])('gives null for a list type given %s', (_label, value) => {
    // Null rather than an empty list, so a caller can tell a value of the wrong shape from a list
    // without elements.
    expect(JsonConvert.fromJsonAsT(value, 'List<UploadFileData>')).toBeNull();
  });

  it('fails the whole list on one bad element', () => {
    // The first element is fine by itself, yet nothing of it is returned: the list is converted
    // whole or not at all.
    expect(() => JsonConvert.fromJsonAsT([{}, null], 'List<UploadFileData>')).toThrow(TypeError);
    expect(() => JsonConvert.fromJsonAsT([{}, { code: '1' }], 'List<UploadFileEntity>')).toThrow(
      JsonConvertError,
    );
  });

  it.each(['List<Nope>', 'Map<String, List<UploadFileData>>'])(
    'gives null for an empty list and fails for elements when %s has no row',
    (name) => {
      // Without an element no record has to be built, so the missing row causes no error, but the
      // result is null and not the empty list a known class gives.
      expect(JsonConvert.fromJsonAsT([], name)).toBeNull();
      // The first element needs a class to be read into, and now the missing row is an error. The
      // map type fails too, although a known list type stands inside its name.
      expect(() => JsonConvert.fromJsonAsT([{}], name)).toThrow(JsonConvertError);
    },
  );

  it('hands no half-filled record to the caller when a nested value is wrong', () => {
    // A marker that is replaced only if the call returns. The empty list under "data" is not a
    // map, so the call throws and the assignment does not run, even though "code" and "msg" were
    // good.
    let result: unknown = 'untouched';
    expect(() => {
      result = JsonConvert.fromJsonAsT({ code: 1000, msg: 'ok', data: [] }, 'UploadFileEntity');
    }).toThrow(JsonConvertError);
    expect(result).toBe('untouched');
  });

  it('reads an ordinary JS map as well as the decoded form', () => {
    // JSON.parse yields ordinary numbers, with 1000.0 already reduced to 1000, so the reader has
    // to take these as well as what decodeJsonText produces, with equal results.
    const plain = JsonConvert.fromJsonAsT<UploadFileEntity>(JSON.parse(answer), 'UploadFileEntity');
    expect(plain?.code).toBe(1000);
    expect(plain?.data?.fileId).toBe('5021');
  });

  it('reads a flat answer and an acknowledgement', () => {
    const grant = JsonConvert.fromJsonAsT<GetQiniuKeyEntity>({ key: 'k', token: 't' }, 'GetQiniuKeyEntity');
    expect(grant).toBeInstanceOf(GetQiniuKeyEntity);
    // The input has no "path", so the property keeps its null.
    expect(grant?.path).toBeNull();
    const hello = JsonConvert.fromJsonAsT<HelloEntity>(
      { code: 1000, msg: 'ok', data: { x: 1 } },
      'HelloEntity',
    );
    // This record does not write "data" back, and the order is the writer's own: "msg" comes first
    // although the input began with "code". If the conversion gave null, the fallback would yield
    // no keys and the comparison would fail.
    expect(Object.keys(hello?.toJson() ?? {})).toEqual(['msg', 'code']);
  });
});
