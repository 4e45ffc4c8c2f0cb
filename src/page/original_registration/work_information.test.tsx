/*
 * Drives the registration page through its rendered controls and checks both what the form shows
 * and what reaches the fake platform's registration table. Most cases go through toForm, which
 * passes the upload step for one work type, then fill rows with the helpers, which find controls
 * by the visible label. The table is shared with the platform's seed data, so it is emptied before
 * each case and its first row is then the one the case submitted. Server refusals are arranged as
 * scenarios, and these have to be added before the click that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATIONS, type RegistrationRow } from '../../../fake-platform/routes/registration';
import { DemoUser } from '../../../fake-platform/seed/users';
import { appNavigator } from '../../platform/navigator';
import { Loading } from '../../platform/loading';
import { setKeyboardWatcher } from '../../platform/keyboard_watcher';
import { installFakeKeyboard } from '../../platform/keyboard_watcher_fake';
import { withPageHarness } from '../../testing/page_harness';
import { choose, findToast, lastOverlay, pngFile, wavFile } from '../../testing/test_files';
import { pickType, pickWorkFile, waitUploaded } from '../../testing/registration_steps';
import { typeText } from '../../test_typing';

// The cropper draws on a canvas, which happy-dom does not have: here it hands the picture back
// as picked (the journeys crop for real in Chromium).
vi.mock('../../platform/image_cropper', () => ({
  CropAspect: { square: 1, wide: 1.5, banner: 2.5 },
  cropImage: (file: unknown) => Promise.resolve(file),
}));

// Registered first, so it runs after the harness has ended the test's pages.
afterEach(() => setKeyboardWatcher(undefined));
const p = withPageHarness({ network: 'loopback', signIn: { user: DemoUser.musician, record: false } });
beforeEach(() => {
  // The demo musician's seeded requests aside: these cases look at the one they make.
  registrations().splice(0);
});

/**
 * Without args the page starts a new registration; with { id } it loads an existing one.
 */
const renderPage = (args?: unknown) =>
  p.show('/original_registration', args, { pages: ['/original_registration'] });

/**
 * Looked up afresh on each call. The splice in beforeEach empties the array in place, so
 * registrations()[0] after a submit is the row the case itself made.
 */
const registrations = () => p.platform.store.table(REGISTRATIONS) as RegistrationRow[];

/**
 * Ends on the filled-in second step: it returns once the name row and the style row are both on
 * screen, so callers can use the form at once.
 */
async function toForm(type: '词' | '曲' | '音乐制品' | '视听') {
  await renderPage();
  await pickType(type);
  if (type === '词') {
    // The blanks around the text are deliberate input: the submitted lyric is later expected
    // without them.
    typeText(screen.getByLabelText('请输入10000字以内'), '  月落乌啼霜满天  ');
  } else {
    // The recording's name is built from its type, giving "音乐制品.wav", and a later case looks the
    // stored file up by that name. The second argument also follows the type: 41 for "曲", 44 for
    // "音乐制品".
    const file =
      type === '视听'
        ? new File([new Uint8Array(4000).fill(9)], 'film.mp4', { type: 'video/mp4' })
        : wavFile(`${type}.wav`, type.length + 40);
    await pickWorkFile(file);
    await waitUploaded(file.name);
  }
  fireEvent.click(screen.getByText('下一步'));
  await screen.findByText('作品名称');
  // The styles arrive in the background.
  await waitFor(() => expect(screen.getByText('作品风格')).toBeTruthy());
}

/** Every visible row label of the form, top to bottom. */
function labels(): string[] {
  const form = screen.getByTestId('work-form');
  // The order here does not matter, since the result is sorted by position. A label missing from
  // this list is not reported at all, so a new row has to be added here before a case can expect
  // it.
  const wanted = [
    '作品名称',
    '作品封面',
    '作品简介',
    '作品风格',
    ' 制片方',
    ' 词作者',
    '曲作者',
    '表演者',
    '作者',
    '制作者',
    '是否首次发表',
    '首次发表时间',
    '首次发表地点',
    ' 首次发表地点',
    'ISBN编码',
    'ISWC编码',
    '发行方',
    '出版方',
    'ISRC编码',
    '是否授权Tolvik推广',
  ];
  // Required labels read " label" after their mark; optional ones are the bare label.
  const bare = new Set([
    '作品简介',
    ' 词作者',
    '曲作者',
    'ISBN编码',
    'ISWC编码',
    '发行方',
    '出版方',
    'ISRC编码',
    '是否授权Tolvik推广',
  ]);
  const found: { label: string; at: number }[] = [];
  const all = [...form.querySelectorAll('span')];
  for (const label of wanted) {
    // Whole texts are compared, so "作者" does not match the "曲作者" row. The leading blank tells
    // look-alikes apart: "首次发表地点" matches a span with one blank before it, " 首次发表地点" a required
    // one with two. A label found in two spans is listed twice and fails the comparison.
    all.forEach((el, at) => {
      if (el.textContent === ` ${label}` || (bare.has(label) && el.textContent === label))
        found.push({ label, at });
    });
  }
  // querySelectorAll gives document order, so sorting by index restores the order on screen.
  return found.sort((a, b) => a.at - b.at).map((f) => f.label);
}

function field(hint: string): HTMLInputElement {
  return screen.getByLabelText(hint) as HTMLInputElement;
}

/**
 * Works for rows that are themselves a button and open a list. The option is looked for in the
 * last overlay, because the same text may also stand in the form.
 */
async function chooseIn(rowLabel: string, option: string) {
  fireEvent.click(within(screen.getByTestId('work-form')).getByText(rowLabel).closest('[role=button]')!);
  fireEvent.click(await lastOverlay().findByText(option));
}

/**
 * The thumbnail appears only after picking, cropping and uploading, hence a wait longer than the
 * library's default of one second.
 */
async function addCover() {
  fireEvent.click(screen.getByRole('button', { name: '作品封面' }));
  await choose(pngFile());
  await waitFor(() => expect(screen.getByTestId('cover-thumbnail')).toBeTruthy(), { timeout: 4000 });
}

/** The nearest element around a row's label that holds a control of the given kind. */
function controlOfRow<E extends Element>(label: string, selector: string): E {
  // The label's leading blank is not part of what the matcher compares.
  let el: HTMLElement | null = within(screen.getByTestId('work-form')).getAllByText(label.trim(), {
    exact: false,
  })[0];
  // Climbs from the label until an ancestor contains the control. The label search accepts
  // substrings and takes the first hit, so a short label can land on an earlier row: "作者" on a
  // recording form would find "词作者" first. If no ancestor has such a control, el ends as null and
  // the next line throws.
  while (el && !el.querySelector(selector)) el = el.parentElement;
  return el!.querySelector<E>(selector)!;
}

/**
 * Gives the first input of the row, which in a growable list is its first name.
 */
const inputOfRow = (label: string) => controlOfRow<HTMLInputElement>(label, 'input');

function typeInList(label: string, text: string) {
  typeText(inputOfRow(label), text);
}

describe('rows of each form variant', () => {
  // The form opens with "是" chosen, so the first list has no time, place or code rows; they appear
  // between the choice and the authorisation row.
  it('lyrics: the shared rows, authors and the first publication; "否" adds time, place and codes', async () => {
    await toForm('词');
    expect(labels()).toEqual([
      '作品名称',
      '作品封面',
      '作品简介',
      '作品风格',
      '作者',
      '是否首次发表',
      '是否授权Tolvik推广',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    expect(labels()).toEqual([
      '作品名称',
      '作品封面',
      '作品简介',
      '作品风格',
      '作者',
      '是否首次发表',
      '首次发表时间',
      '首次发表地点',
      'ISBN编码',
      'ISWC编码',
      '是否授权Tolvik推广',
    ]);
  });

  it.each([
    [
      '音乐制品',
      [
        '作品名称',
        '作品封面',
        '作品简介',
        '作品风格',
        ' 词作者',
        '曲作者',
        '表演者',
        '制作者',
        '是否首次发表',
        ' 首次发表地点',
        '发行方',
        '出版方',
        'ISRC编码',
        '是否授权Tolvik推广',
      ],
    ],
    [
      '视听',
      [
        '作品名称',
        '作品封面',
        '作品简介',
        '作品风格',
        ' 制片方',
        '表演者',
        '制作者',
        '是否首次发表',
        ' 首次发表地点',
        '发行方',
        '出版方',
        'ISRC编码',
        'ISWC编码',
        '是否授权Tolvik推广',
      ],
    ],
  ] as const)('%s with "否"', async (type, rows) => {
    await toForm(type);
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    // The tables above leave out the time row, so it is dropped before comparing: these cases say
    // nothing about its presence or place.
    const shown = labels().filter((l) => l !== '首次发表时间');
    expect(shown).toEqual([...rows]);
  });
});

describe('checking and submitting the form', () => {
  // Two ways of losing a tip are told apart: a re-check drops it only for a row that now has a
  // value, while leaving the step and returning drops the rest, though the typed title survives.
  it('an empty form shows the tips of its rows; a re-check lowers only the filled ones', async () => {
    await toForm('词');
    fireEvent.click(screen.getByText('提交'));
    for (const tip of ['作品名称不能为空', '作品封面不能为空', '作品风格不能为空', '作者不能为空']) {
      expect(await screen.findByText(tip)).toBeTruthy();
    }
    typeText(field('请填写'), '静夜思');
    fireEvent.click(screen.getByTestId('work-form'));
    await waitFor(() => expect(screen.queryByText('作品名称不能为空')).toBeNull());
    expect(screen.getByText('作品封面不能为空')).toBeTruthy();
    fireEvent.click(screen.getByText('上一步'));
    fireEvent.click(await screen.findByText('下一步'));
    await screen.findByText('作品名称');
    expect(screen.queryByText('作品封面不能为空')).toBeNull();
    // What was typed comes back with the form.
    expect(field('请填写').value).toBe('静夜思');
  });

  it('registers lyrics with the typed text and shows the result', async () => {
    await toForm('词');
    typeText(field('请填写'), '静夜思');
    await addCover();
    await chooseIn('作品风格', '民谣');
    typeInList('作者', '李白');
    fireEvent.click(screen.getByRole('button', { name: '是否授权Tolvik推广' }));
    fireEvent.click(await lastOverlay().findByText('是'));
    // The button is found by its aria-label, so its text content is the chosen value rather than
    // the label.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '是否授权Tolvik推广' }).textContent).toBe('是'),
    );
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('作品登记成功')).toBeTruthy();
    expect(screen.getByText('我们会在24小时内审核完毕')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();

    const [r] = registrations();
    expect(r.result_status).toBe(0);
    // With "是" left chosen the row has is_first 1 and no publish_date. The author typed in the
    // form arrives under lyricists, and a lyrics work carries its text in lyric with an empty
    // file_id.
    expect(r.product).toMatchObject({
      pname: '静夜思',
      ptype: 1,
      file_id: '',
      lyric: '月落乌啼霜满天',
      style: 3,
      lyricists: ['李白'],
      is_first: 1,
      publish_date: null,
      authorize: 1,
    });

    // The story page is opened with the product's pid, not with the registration's own id.
    fireEvent.click(screen.getByText('添加创作故事'));
    expect(appNavigator.top).toMatchObject({
      name: '/story_of_creation',
      args: { id: r.pid, workTitle: '静夜思', type: 1, typeName: '词' },
    });
  });

  it('registers a music recording first published elsewhere, with the uploaded file', async () => {
    await toForm('音乐制品');
    typeText(field('请填写'), '城市夜行');
    await addCover();
    await chooseIn('作品风格', '流行');
    typeInList('表演者', '林一舟');
    typeInList('制作者', '青禾音乐');
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    // The picker is confirmed on whatever date it offers, so both here and in the stored row only
    // the shape of the date can be checked.
    fireEvent.click(controlOfRow<HTMLButtonElement>('首次发表时间', 'button'));
    fireEvent.click(await lastOverlay().findByText('确定'));
    await waitFor(() =>
      expect(controlOfRow('首次发表时间', 'button').textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/),
    );
    typeText(inputOfRow(' 首次发表地点'), '青禾音乐网');
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('作品登记成功')).toBeTruthy();
    const [r] = registrations();
    const file = (p.platform.store.table('files') as { id: number; name: string }[]).find(
      (f) => f.name === '音乐制品.wav',
    );
    // The place typed in the single text row is stored as website_name with place_type 2, and
    // journal_name stays null. file_id is the uploaded file's id as a string.
    expect(r.product).toMatchObject({
      ptype: 4,
      file_id: String(file?.id),
      lyric: '',
      actors: ['林一舟'],
      makers: ['青禾音乐'],
      is_first: 0,
      place_type: 2,
      website_name: '青禾音乐网',
      journal_name: null,
    });
    expect(r.product.publish_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a refusal shows the server message and keeps the form', async () => {
    // Refuses one registration request only. The form must then still be on screen with its text,
    // and no row may have been written.
    p.platform.scenarios.add({ path: '/products/register', code: 1001, msg: '作品名称已被登记', times: 1 });
    await toForm('词');
    typeText(field('请填写'), '静夜思');
    await addCover();
    await chooseIn('作品风格', '民谣');
    typeInList('作者', '李白');
    fireEvent.click(screen.getByText('提交'));
    await findToast('作品名称已被登记');
    expect(screen.getByText('提交')).toBeTruthy();
    expect(field('请填写').value).toBe('静夜思');
    expect(registrations()).toHaveLength(0);
  });
});

describe('the cover', () => {
  it.each([
    [
      'a file that is no picture',
      () => undefined,
      new File(['%PDF'], 'cover.pdf', { type: 'application/pdf' }),
      '请选择图片文件',
    ],
    [
      'a grant without key and token',
      () => p.platform.scenarios.add({ path: '/upload/get_qiniu_upload_param', code: 1001, times: 1 }),
      pngFile(),
      '上传凭证获取失败，请重新上传',
    ],
  ])('%s: its message, no cover and no overlay left', async (_name, arrange, picked, text) => {
    await toForm('词');
    // Runs after the form is reached and before the picture is picked, so the one-time refusal
    // meets the cover's own request for an upload grant.
    arrange();
    fireEvent.click(screen.getByRole('button', { name: '作品封面' }));
    await choose(picked);
    await findToast(text);
    expect(screen.queryByTestId('cover-thumbnail')).toBeNull();
    expect(Loading.isLoading).toBe(false);
    // Submitting shows that the failed picture did not get into the form record either: the cover
    // still counts as empty.
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('作品封面不能为空')).toBeTruthy();
  });

  it('a picker closed with no cancel, only the focus coming back, lets the next tap pick one', async () => {
    await toForm('词');
    const pickers = () => document.querySelectorAll('input[type=file]');
    fireEvent.click(screen.getByRole('button', { name: '作品封面' }));
    expect(pickers()).toHaveLength(1);
    // Stands for the browser window getting its focus back with no change or cancel event from the
    // input. The hidden input must then be removed, or the next tap would leave two in the
    // document.
    act(() => void window.dispatchEvent(new FocusEvent('focus')));
    await waitFor(() => expect(pickers()).toHaveLength(0), { timeout: 3000 });
    await addCover();
    expect(pickers()).toHaveLength(0);
  });
});

describe('text fields across rebuilds', () => {
  it('a save while the field has the keyboard never resets what is being composed', async () => {
    const keyboard = installFakeKeyboard();
    await toForm('词');
    const title = field('请填写');
    act(() => title.focus());
    typeText(title, '夜');
    fireEvent.compositionStart(title);
    typeText(title, '夜yu');
    // The keyboard comes up: the form is saved and rebuilt while the composition runs.
    act(() => keyboard.show());
    expect(getComputedStyle(screen.getByText('上一步').closest('div')!).height).toBe('0px');
    expect(title.value).toBe('夜yu');
    // The value is set without an input event, as the composed characters replace the typed
    // letters; compositionEnd alone has to carry "夜雨" into the form.
    title.value = '夜雨';
    fireEvent.compositionEnd(title);
    expect(title.value).toBe('夜雨');
    act(() => keyboard.hide());
    await waitFor(() =>
      expect(getComputedStyle(screen.getByText('上一步').closest('div')!).height).not.toBe('0px'),
    );
    // Leaving the step and returning rebuilds the field, so the value seen now is the saved one,
    // not what the old element still held.
    fireEvent.click(screen.getByText('上一步'));
    fireEvent.click(await screen.findByText('下一步'));
    expect(((await screen.findByLabelText('请填写')) as HTMLInputElement).value).toBe('夜雨');
  });

  it('"是" and "否" empty the first-publication values and keep the codes', async () => {
    await toForm('词');
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    await chooseIn('首次发表地点', '期刊');
    typeText(field('请填写ISBN编码'), '978-7-02');
    typeText(inputOfRow(' 发表期刊名称'), '诗刊');
    fireEvent.click(screen.getByRole('radio', { name: '是' }));
    // Going to "是" and back empties the place, so its panel is gone and the row asks for a choice
    // again. Choosing "期刊" once more shows a blank journal name, which proves the text itself was
    // emptied and not merely hidden.
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    expect(within(screen.getByTestId('work-form')).getAllByText('请选择').length).toBeGreaterThan(0);
    expect(screen.queryByText('发表期刊名称', { exact: false })).toBeNull();
    expect(field('请填写ISBN编码').value).toBe('978-7-02');
    await chooseIn('首次发表地点', '期刊');
    expect(inputOfRow(' 发表期刊名称').value).toBe('');
  });
});

describe('a registration opened again', () => {
  it('fills the upload step and the form from its details', async () => {
    await toForm('词');
    typeText(field('请填写'), '静夜思');
    await addCover();
    await chooseIn('作品风格', '民谣');
    typeInList('作者', '李白');
    fireEvent.click(screen.getByText('提交'));
    await screen.findByText('作品登记成功');
    const id = registrations()[0].id;
    // Removes the first page's elements, so the queries below can only match the page opened with
    // the id.
    document.body.innerHTML = '';

    await renderPage({ id: String(id) });
    await waitFor(() => expect(screen.getByText('词')).toBeTruthy());
    expect((screen.getByLabelText('请输入10000字以内') as HTMLTextAreaElement).value).toBe('月落乌啼霜满天');
    fireEvent.click(screen.getByText('下一步'));
    expect(((await screen.findByLabelText('请填写')) as HTMLInputElement).value).toBe('静夜思');
    await waitFor(() => expect(screen.getByText('民谣')).toBeTruthy());
    expect(screen.getByTestId('cover-thumbnail')).toBeTruthy();
  });

  it('an unknown registration shows the server message', async () => {
    await renderPage({ id: '999' });
    await findToast('登记记录不存在');
    // The upload step stays usable with no work type chosen.
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
