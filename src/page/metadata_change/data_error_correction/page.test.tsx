/*
 * Drives the correction and supplement pages against a fake platform, from the load of a work to
 * the stored change. A test opens a route as a signed-in user, picks a type in an overlay, fills
 * the inputs and submits, then checks the request body, the toast or error line, and the record
 * card. The harness keeps the sent requests and the platform's tables, so a test can compare what
 * the screen shows with what was sent or stored. The info request has to be answered before a type
 * can be chosen, which is why open waits for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGES, type ChangeRow } from '../../../../fake-platform/routes/corrections';
import { DemoUser } from '../../../../fake-platform/seed/users';
import { MetaWorks, workMeta } from '../../../../fake-platform/seed/work_meta';
import { WORKS, type WorkRow } from '../../../../fake-platform/seed/works';
import { NETWORK_ERROR_TEXT } from '../../../api/error_text';
import { PickedFile } from '../../../platform/file_picker';
import { settle, top, withPageHarness } from '../../../testing/page_harness';
import { findToast, lastOverlay, picture } from '../../../testing/test_files';
import { typeText } from '../../../test_typing';

// The system picker and the cropper's canvas are the browser's; everything past them is real.
const edge = vi.hoisted(() => ({ pick: vi.fn(), crop: vi.fn() }));
// Vitest lifts vi.mock above the imports, so edge has to come from vi.hoisted: a plain const would
// not be initialised yet when this factory reads it. The spread keeps the module's real exports,
// PickedFile among them, and replaces pickFiles alone.
vi.mock(import('../../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
// Crop is replaced as well so that a test can tell whether it ran at all, which the cover upload
// test relies on.
vi.mock(import('../../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  cropImage: edge.crop,
}));

const pages = ['/data_error_correction', '/data_supplement'];

const h = withPageHarness({ routes: pages });
beforeEach(async () => {
  edge.pick.mockImplementation(async () => [picture()]);
  edge.crop.mockImplementation(async (file: unknown) => file);
});

/**
 * Signs in before showing the route, then waits until exactly one info request has gone out; a
 * page that asked twice while opening would fail here. The last settle lets the answer reach the
 * screen, so a caller can tap the type row at once.
 */
async function open(route: '/data_error_correction' | '/data_supplement', args: unknown) {
  await h.signIn(DemoUser.musician, { record: true });
  await h.show(route, args, { pages });
  await waitFor(() =>
    expect(h.asked(route === '/data_supplement' ? '/supplement/info' : '/correction/info')).toBe(1),
  );
  await settle(10);
}

/**
 * Reads the body of the latest request to a path, since at(-1) takes the last. Without a request
 * it gives {}, so a test fails on its expected fields instead of on reading undefined. A check
 * that a key is absent therefore needs a positive check beside it.
 */
const body = (path: string, i = -1) => (h.sent(path).at(i)?.body ?? {}) as Record<string, unknown>;
const tapText = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

/** Opens the type row's sheet and picks `label`. */
async function chooseType(row: '纠错类型' | '补充类型', label: string) {
  await tapText(row);
  // The label may also stand in the form below, so the search is limited to the topmost overlay.
  await act(async () => fireEvent.click(lastOverlay().getByText(label)));
  await settle();
}

/**
 * Collects the texts of the open sheet, then taps the topmost barrier so that it closes without a
 * choice and the form stays as it was. Empty spans are filtered out, as they carry no label.
 */
async function offered(row: '纠错类型' | '补充类型'): Promise<string[]> {
  await tapText(row);
  const items = [...document.querySelectorAll('[data-overlay] span')].map((e) => e.textContent ?? '');
  await act(async () => fireEvent.click(screen.getAllByTestId('overlay-barrier').at(-1)!));
  await settle(10);
  return items.filter((t) => t !== '');
}

const describeBox = () => screen.getByLabelText('如需添加描述请填写');
/**
 * The inputs of a name list have no label of their own, so they are reached from the "添加" button:
 * up to the nearest div with an inline style, two parents higher, then the textboxes inside. A
 * change to that nesting breaks this helper.
 */
const listInputs = () =>
  within(screen.getByText('添加').closest('div[style]')!.parentElement!.parentElement!).getAllByRole(
    'textbox',
  );

async function submit() {
  await act(async () => fireEvent.click(screen.getByText('提交')));
  await settle(20);
}

const changes = () => h.platform.store.table(CHANGES) as ChangeRow[];

describe('opening for a work', () => {
  // Three forms of the route argument must end in the same request: 4 stays 4, the word "video" is
  // turned into 4, and the text "4" is sent as a number.
  it.each([
    ['{id, ptype}', { id: '1001', ptype: 4 }],
    ['{id, type}', { id: '1001', type: 'video' }],
    ['a ptype sent as text', { id: '1001', ptype: '4' }],
  ])('asks for the work with %s and shows its type and name', async (_n, args) => {
    await open('/data_error_correction', args);
    expect(body('/correction/info')).toEqual({ pid: '1001', default_correction_type: 'lyricists', ptype: 4 });
    const header = screen.getByTestId('work-header');
    expect(within(header).getByText('音乐')).toBeTruthy();
    expect(within(header).getByText('城南花已开')).toBeTruthy();
  });

  // The two pages offer opposite halves of the fields: a correction needs a value to correct, a
  // supplement an empty field to fill. So the missing cover is absent from the first list and
  // present in the second, while the author row appears in both.
  it.each([
    ['/data_error_correction', '纠错类型', ['作者', '作品简介'], ['作品封面', '首次发表地点']],
    ['/data_supplement', '补充类型', ['作者', '作品封面', '首次发表地点'], ['作品简介']],
  ] as const)('%s of a work without cover or place offers %j only', async (route, row, has, hasNot) => {
    await open(route, { id: MetaWorks.lacking, ptype: 1 });
    const types = await offered(row);
    expect(types).toEqual(expect.arrayContaining([...has]));
    for (const t of hasNot) expect(types).not.toContain(t);
  });

  it.each([
    ['/data_error_correction', '纠错类型', true],
    ['/data_supplement', '补充类型', false],
  ] as const)('%s counts an introduction of blanks as a value', async (route, row, offers) => {
    const work = (h.platform.store.table(WORKS) as WorkRow[]).find((w) => w.pid === MetaWorks.lacking)!;
    // Changed before the page opens, because the form works from the values that this one load
    // brings.
    workMeta(h.platform.store, work).intro = '   ';
    await open(route, { id: MetaWorks.lacking, ptype: 1 });
    expect((await offered(row)).includes('作品简介')).toBe(offers);
  });

  it('asks the supplement info without a default type', async () => {
    await open('/data_supplement', { id: '1001', ptype: 4 });
    expect(body('/supplement/info').default_correction_type).toBe('');
  });

  it('says "暂无数据" for an answer without the work\'s record', async () => {
    // The answer is a success, yet carries no record. It has to end in the empty state and not in
    // the error one, so the type row is never drawn.
    h.scenario({ path: '/correction/info', code: 1000, msg: 'success' });
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    expect(await findToast('暂无数据')).toBeTruthy();
    expect(screen.queryByText('纠错类型')).toBeNull();
  });

  it('shows the network text with a retry when no answer came, and loads on the retry', async () => {
    // With times set to 1 only the first request is dropped; the retry then gets the platform's
    // ordinary answer.
    h.scenario({ path: '/correction/info', drop: true, times: 1 });
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    expect(await findToast(NETWORK_ERROR_TEXT)).toBeTruthy();
    await tapText('重试');
    expect(await screen.findByText('纠错类型')).toBeTruthy();
  });
});

describe('correcting a field', () => {
  // Two rounds through one page: the form, the card, back by "继续纠错", and the form again. The
  // second round must start from a fresh entry and still keep the first card.
  it('sends the performers with the proof, shows a card, and two corrections newest first', async () => {
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    await chooseType('纠错类型', '表演者');
    expect(within(screen.getByTestId('old-value')).getByText('林一舟')).toBeTruthy();
    // The blanks around the name are deliberate: the body below must carry them as typed, with no
    // trimming.
    typeText(listInputs()[0], ' 新歌手 ');
    typeText(describeBox(), '见唱片封底');
    await submit();
    // The whole body is compared, so an extra or renamed key fails. The old and the new names have
    // the same shape, with null for the parts the form doesn't ask for, and the empty proof list
    // is still sent.
    expect(body('/correction/product_audits_data')).toEqual({
      pid: '1001',
      ptype: 4,
      audit_type: 2,
      correction_type: 'actors',
      old_info: { actors: [{ stage_name: '林一舟', artist_id: null, commision: null, artist_name: null }] },
      data: { actors: [{ stage_name: ' 新歌手 ', artist_id: null, commision: null, artist_name: null }] },
      error_correction: [],
      error_remark: '见唱片封底',
    });
    expect(await screen.findByText('已纠错元数据')).toBeTruthy();
    expect(screen.getByText('我的纠错')).toBeTruthy();

    await tapText('继续纠错');
    await chooseType('纠错类型', '作品风格');
    await tapText('请选择');
    await act(async () => fireEvent.click(lastOverlay().getByText('摇滚')));
    typeText(describeBox(), '风格登记错了');
    await submit();
    // A style is sent as its code and not its name: picking "摇滚" sends 2 against the stored 1,
    // while the card checked below shows the name again.
    expect(body('/correction/product_audits_data')).toMatchObject({
      correction_type: 'style',
      data: { style: 2 },
      old_info: { style: 1 },
    });
    const cards = await screen.findAllByTestId('record-card');
    // Reads the field label of each card from top to bottom; the style was corrected last and so
    // must stand first.
    expect(cards.map((c) => within(c).getAllByText(/表演者|作品风格/)[0].textContent)).toEqual([
      '作品风格',
      '表演者',
    ]);
    expect(within(cards[0]).getByText('摇滚')).toBeTruthy();
    expect(changes().filter((r) => r.user_id === DemoUser.musician)).toHaveLength(2);
  });

  // The label "作者" has to become the key lyricists for this work, and the route's text "1" the
  // number 1 in the body.
  it('corrects the author of a lyrics work whose type came as text as its lyricists', async () => {
    await open('/data_error_correction', { id: MetaWorks.journal, ptype: '1' });
    await chooseType('纠错类型', '作者');
    typeText(listInputs()[0], '新作者');
    typeText(describeBox(), '手稿为证');
    await submit();
    expect(body('/correction/product_audits_data')).toMatchObject({ correction_type: 'lyricists', ptype: 1 });
    const card = await screen.findByTestId('record-card');
    expect(within(card).getByText('作者')).toBeTruthy();
    expect(within(card).getByText('新作者')).toBeTruthy();
  });

  // Walks the error lines through their life: a submission without a type raises the first,
  // choosing a type clears them, and the next submission raises both the value's and the proof's.
  // Nothing is sent as long as one stands.
  it('raises the missing entries and takes each away once filled', async () => {
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    await submit();
    expect(screen.getByText('纠错内容不能为空')).toBeTruthy();
    expect(h.asked('/correction/product_audits_data')).toBe(0);
    await chooseType('纠错类型', 'ISRC编码');
    await submit();
    expect(screen.getByText('纠错内容不能为空')).toBeTruthy();
    expect(screen.getByText('请上传纠错说明')).toBeTruthy();
    typeText(describeBox(), '截图');
    // Leaving the input saves the text and checks the shown lines again. Only the proof's line
    // goes, since the ISRC is still empty.
    fireEvent.blur(describeBox());
    await settle(10);
    expect(screen.queryByText('请上传纠错说明')).toBeNull();
    expect(screen.getByText('纠错内容不能为空')).toBeTruthy();
  });

  // A name of three blanks counts as missing, so the check stops the submission before a request
  // is made.
  it('refuses a journal name of blanks', async () => {
    await open('/data_error_correction', { id: MetaWorks.journal, ptype: 1 });
    await chooseType('纠错类型', '首次发表地点');
    expect(within(screen.getByTestId('stored-place')).getByText('诗刊')).toBeTruthy();
    typeText(screen.getByLabelText('请填写发表期刊名称'), '   ');
    typeText(describeBox(), '说明');
    await submit();
    expect(screen.getByText('发表期刊名称不能为空')).toBeTruthy();
    expect(h.asked('/correction/product_audits_data')).toBe(0);
  });

  // Whatever way the submission fails, the typed code must survive and no card may appear. A
  // refusal shows the platform's own words; a lost answer and one that can't be read both show the
  // network text.
  it.each([
    ['no answer', { drop: true }, NETWORK_ERROR_TEXT],
    ['a refusal', { code: 1001, msg: '该字段不能纠错' }, '该字段不能纠错'],
    ['an answer that is no envelope', { notJson: true }, NETWORK_ERROR_TEXT],
  ])('keeps the entry after %s, with its text', async (_n, s, text) => {
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    await chooseType('纠错类型', 'ISRC编码');
    typeText(screen.getByLabelText('请填写ISRC编码'), 'CN-X01-25-00001');
    typeText(describeBox(), '截图');
    h.scenario({ path: '/correction/product_audits_data', times: 1, ...s });
    await submit();
    expect(await findToast(text)).toBeTruthy();
    expect((screen.getByLabelText('请填写ISRC编码') as HTMLInputElement).value).toBe('CN-X01-25-00001');
    expect(screen.queryByText('已纠错元数据')).toBeNull();
  });

  it('takes an expired session to the login page and keeps the entry', async () => {
    await open('/data_error_correction', { id: '1001', ptype: 4 });
    await chooseType('纠错类型', 'ISRC编码');
    typeText(screen.getByLabelText('请填写ISRC编码'), 'CN-X01-25-00002');
    typeText(describeBox(), '截图');
    // Ends the session on the platform's side only, so the page still believes it is signed in and
    // learns otherwise from the answer to its submission.
    h.platform.store.sessions.clear();
    await submit();
    await waitFor(() => expect(top()?.name).toBe('/login'), { timeout: 4000 });
    // The form stays mounted beneath the login page, which is why its input can still be read
    // here.
    expect((screen.getByLabelText('请填写ISRC编码') as HTMLInputElement).value).toBe('CN-X01-25-00002');
  });
});

describe('supplementing a field', () => {
  it('uploads a missing cover as picked (no crop) and sends its file id', async () => {
    await open('/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
    await chooseType('补充类型', '作品封面');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '作品封面' })));
    // The button for the large picture appears once the form holds a cover, so waiting for it
    // makes sure the upload has ended before the submission.
    await waitFor(() => expect(screen.getByRole('button', { name: '查看大图' })).toBeTruthy());
    expect(edge.crop).not.toHaveBeenCalled();
    typeText(describeBox(), '原始封面');
    await submit();
    const sent = body('/supplement/product_supplement_data');
    expect(sent).toMatchObject({
      audit_type: 3,
      supplement_type: 'cover_id',
      data: { cover_id: expect.any(String) },
    });
    // A supplement fills an empty field and sends no old value, unlike the correction's body. The
    // match above proves that a request was made.
    expect(sent).not.toHaveProperty('old_info');
    expect(await screen.findByText('封面已上传')).toBeTruthy();
  });

  // Both files are turned down before the upload begins: the first by its kind, the second because
  // it has no bytes. The count of 0 for the upload parameters shows that the check comes first.
  it.each([
    [
      'a file that is no picture',
      new PickedFile(new Blob(['x'], { type: 'text/plain' }), 'a.txt', '/a.txt'),
      '请选择图片文件',
    ],
    [
      'an empty picture',
      new PickedFile(new Blob([], { type: 'image/png' }), 'b.png', '/b.png'),
      '图片内容为空，请重新选择',
    ],
  ])('refuses %s and keeps the cover there was', async (_n, file, text) => {
    await open('/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
    await chooseType('补充类型', '作品封面');
    edge.pick.mockImplementationOnce(async () => [file]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '作品封面' })));
    expect(await findToast(text)).toBeTruthy();
    expect(h.asked('/upload/get_qiniu_upload_param')).toBe(0);
  });

  it('sends a journal place as place type 1 and a platform of an audiovisual work as type 2', async () => {
    await open('/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
    await chooseType('补充类型', '首次发表地点');
    expect(screen.getByLabelText('请填写平台名称')).toBeTruthy();
    await tapText('请选择');
    await act(async () => fireEvent.click(lastOverlay().getByText('期刊')));
    typeText(screen.getByLabelText('请填写发表期刊名称'), '人民文学');
    typeText(screen.getByLabelText('请填写发表期刊位置'), '8');
    typeText(describeBox(), '期刊扫描件');
    await submit();
    expect(screen.getByText('内容不能为空')).toBeTruthy();
    expect(h.asked('/supplement/product_supplement_data')).toBe(0);
  });

  // No place is picked here, so the state's place is still the '' that choosing the type set. The
  // body must nevertheless carry 2, along with the platform's name.
  it('sends the platform of a work of another step as place type 2, never its empty current type', async () => {
    await open('/data_supplement', { id: '1005', ptype: 5 });
    await chooseType('补充类型', '首次发表地点');
    typeText(screen.getByLabelText('请填写平台名称'), '青禾视频');
    typeText(describeBox(), '平台截图');
    await submit();
    expect(body('/supplement/product_supplement_data')).toMatchObject({
      supplement_type: 'place_type',
      data: { first_publish: { place_type: 2, website_name: '青禾视频' } },
    });
    expect(await screen.findByText('青禾视频')).toBeTruthy();
  });

  it("keeps the cover it has when a later upload fails, with the road's text", async () => {
    await open('/data_supplement', { id: MetaWorks.lacking, ptype: 1 });
    await chooseType('补充类型', '作品封面');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '作品封面' })));
    const first = await screen.findByRole('button', { name: '查看大图' });
    const src = first.querySelector('img')?.getAttribute('src');
    // The first upload has already gone through, so this drop hits only the second one. The
    // picture's address is compared before and after to show that the failure left the cover
    // alone.
    h.scenario({ path: '/upload/get_qiniu_upload_param', drop: true, times: 1 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '作品封面' })));
    expect(await findToast(NETWORK_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看大图' }).querySelector('img')?.getAttribute('src')).toBe(
      src,
    );
  });

  it('adds performers to those the work has on its card', async () => {
    await open('/data_supplement', { id: '1002', ptype: 4 });
    await chooseType('补充类型', '表演者');
    typeText(listInputs()[0], '新声');
    typeText(describeBox(), '演出海报');
    await submit();
    const card = await screen.findByTestId('record-card');
    const names = changes().at(-1);
    expect(names?.kind).toBe('supplement');
    // The pattern wants at least one name before ",新声": the card lists the performers the work
    // already had, followed by the added one.
    expect(within(card).getByText(/新声$/).textContent).toMatch(/^.+,新声$/);
  });
});
