// Everything in which the correction page and the supplement page differ, in one record each: the
// two pages are built once over it. A correction replaces a field's value and sends the old one
// beside the new; a supplement fills a field that is empty, or adds names to a list.
import type { RouteName } from '../../routes';

type ChangeKind = 'correction' | 'supplement';

export interface ChangeVariant {
  readonly kind: ChangeKind;
  readonly infoPath: '/correction/info' | '/supplement/info';
  readonly submitPath: '/correction/product_audits_data' | '/supplement/product_supplement_data';
  readonly defaultCorrectionType: string;
  readonly auditType: 2 | 3;
  /** The body key that names the changed field. */
  readonly typeKey: 'correction_type' | 'supplement_type';
  /** Whether the current value goes along as "old_info". */
  readonly sendsOld: boolean;
  /** Whether a new cover is cropped square before it is uploaded. */
  readonly cropCover: boolean;
  /**
   * Whether a field with this current value may be changed: a correction needs a value, a
   * supplement an empty field, but a list of names always takes more names.
   */
  offers(valueEmpty: boolean, personList: boolean): boolean;
  readonly texts: ChangeTexts;
}

interface ChangeTexts {
  readonly title: string;
  readonly mineText: string;
  readonly mineRoute: Extract<RouteName, '/my_error_correction' | '/my_data_supplement'>;
  readonly heading: string;
  readonly continueText: string;
  readonly finishText: string;
  readonly cardCaption: string;
  readonly typeRow: string;
  readonly typeError: string;
  readonly proofLabel: string;
  readonly proofError: string;
  /** The labels, hints and error lines of the value rows for the chosen field `label`. */
  rows(label: string): RowTexts;
}

interface RowTexts {
  readonly textLabel: string;
  readonly textHint: string;
  readonly textError: string;
  readonly introLabel: string;
  readonly introError: string;
  readonly listLabel: string;
  readonly listNote: string;
  /** Whether the list input carries the required mark. */
  readonly listRequired: boolean;
  readonly listError: string;
  readonly timeTitle: string;
  readonly timeError: string;
  readonly platformLabel: string;
  readonly platformError: string;
  readonly styleLabel: string;
  readonly styleError: string;
  readonly placeLabel: string;
  readonly placeError: string;
  readonly journalDateError: string;
  readonly websiteLabel: string;
}

const ORGANISATIONS = ['出版方', '发行方', '制片方'];
const REQUIRED_LISTS = ['作者', '表演者', '制作者'];

export const correctionVariant: ChangeVariant = {
  kind: 'correction',
  infoPath: '/correction/info',
  submitPath: '/correction/product_audits_data',
  defaultCorrectionType: 'lyricists',
  auditType: 2,
  typeKey: 'correction_type',
  sendsOld: true,
  cropCover: true,
  offers: (valueEmpty) => !valueEmpty,
  texts: {
    title: '数据纠错',
    mineText: '我的纠错',
    mineRoute: '/my_error_correction',
    heading: '已纠错元数据',
    continueText: '继续纠错',
    finishText: '纠错完毕',
    cardCaption: '纠错的元数据',
    typeRow: '纠错类型',
    typeError: '纠错内容不能为空',
    proofLabel: '纠错说明:',
    proofError: '请上传纠错说明',
    rows: (label) => ({
      textLabel: ' 纠错为：',
      textHint: `请填写${label}`,
      textError: '纠错内容不能为空',
      introLabel: ' 纠错为：',
      introError: '纠错内容不能为空',
      listLabel: '纠错为',
      listNote: ORGANISATIONS.includes(label) ? '(可添加多个权利人/机构)' : '(填写艺名，可添加多个作者)',
      listRequired: REQUIRED_LISTS.includes(label),
      listError: '内容不能为空',
      timeTitle: '纠错为',
      timeError: '纠错内容不能为空',
      platformLabel: '纠错为',
      platformError: '纠错内容不能为空',
      styleLabel: '纠错为',
      styleError: '纠错内容不能为空',
      placeLabel: '纠错为',
      placeError: '纠错内容不能为空',
      journalDateError: '纠错内容不能为空',
      websiteLabel: '平台名称：',
    }),
  },
};

export const supplementVariant: ChangeVariant = {
  kind: 'supplement',
  infoPath: '/supplement/info',
  submitPath: '/supplement/product_supplement_data',
  defaultCorrectionType: '',
  auditType: 3,
  typeKey: 'supplement_type',
  sendsOld: false,
  cropCover: false,
  offers: (valueEmpty, personList) => personList || valueEmpty,
  texts: {
    title: '数据补充',
    mineText: '我的补充',
    mineRoute: '/my_data_supplement',
    heading: '已补充元数据',
    continueText: '继续补充',
    finishText: '补充完毕',
    cardCaption: '补充类型:',
    typeRow: '补充类型',
    typeError: '补充类型不能为空',
    proofLabel: '补充说明:',
    proofError: '补充说明不能为空',
    rows: (label) => ({
      textLabel: ` ${label}：`,
      textHint: `请填写${label}`,
      textError: `${label}不能为空`,
      introLabel: ' 作品简介',
      introError: '作品简介不能为空',
      listLabel: label,
      listNote: ORGANISATIONS.includes(label) ? '（可添加多个权利人/机构）' : '（填写艺名，可添加多个作者）',
      listRequired: true,
      listError: `${label}不能为空`,
      timeTitle: '首次发表时间',
      timeError: '内容不能为空',
      platformLabel: '首次发表地点',
      platformError: '内容不能为空',
      styleLabel: '作品风格',
      styleError: '作品风格不能为空',
      placeLabel: '首次发表地点',
      placeError: '首次发表地点不能为空',
      journalDateError: '内容不能为空',
      websiteLabel: '平台名称',
    }),
  },
};
