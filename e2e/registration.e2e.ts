/*
 * Walks the registration of an original work from choosing its type to the platform's record of
 * it. Each test signs in as the demo musician, opens the form, picks a type, gives a file or
 * lyrics, and most go on to fill in the details and submit. The screen is checked first, then the
 * fake platform's tables, which the tests read directly in the same process. Those tables are
 * shared state: the requests are emptied before each test, so the first row is the one the test
 * made, while the files are not, so they are looked up by id or counted before and after.
 */
import type { Page, Request } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { test, expect } from './fixtures';
import { DemoUser } from '../fake-platform/seed/users';
import { REGISTRATIONS, type RegistrationRow } from '../fake-platform/routes/registration';
import type { StoredFile } from '../fake-platform/routes/cloud';
import { agreed, push, signedIn } from './main_screen_helpers';
import { tapAndType } from './typing';
import { wav } from './engines/files';

/** A 32 x 32 PNG filled with one colour. */
function png(): Buffer {
  // The CRC-32 table: each byte value is put through eight shift steps. For n = 128, seven shifts
  // bring it down to 1, and the eighth finds the low bit set and leaves 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG asks. The unsigned shift matters:
  // writeUInt32BE throws on the negative numbers that bitwise operators can give.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const x of buf) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. IHDR with
  // its 13 bytes thus takes 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const size = 32;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits a channel, RGB without alpha, and the standard compression, filter and no
  // interlacing. The three bytes a pixel in the rows below depend on this.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte of 0, then 32 x 3 = 96 colour bytes: 97 a row, 3104 in all
  // before compression.
  const rows = Buffer.concat(
    Array.from({ length: size }, () => Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x41)])),
  );
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The pitch decides the content and the name does not, which lets a test offer the same sound
 * under two names.
 */
const audio = (name: string, pitch: number) => ({ name, mimeType: 'audio/wav', buffer: wav(pitch) });

const page$ = (page: Page) => page.locator('[data-route="/original_registration"]');

async function openRegistration(page: Page) {
  await push(page, '/original_registration');
  await expect(page$(page).getByText('上传作品', { exact: true })).toBeVisible();
}

async function pickType(page: Page, label: string) {
  await page$(page)
    .getByRole('button', { name: /作品类型/ })
    .click();
  await page.locator('[data-overlay]').last().getByText(label, { exact: true }).click();
}

/**
 * Taps the control that opens the picker, then sets the file on the input it opened (waiting for
 * the chooser keeps headless Chromium from cancelling it at once).
 */
async function giveFile(
  page: Page,
  opener: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Waiting starts before the tap; the event could otherwise fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).element().setInputFiles(file);
}

async function uploadWork(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
  via = '选择',
) {
  await giveFile(page, () => page$(page).getByText(via, { exact: true }).click(), file);
  const panel = page.getByTestId('upload-panel');
  await expect(panel.getByText(file.name)).toBeVisible();
  // The delete button marks a finished upload, as a running one offers cancel instead. Callers can
  // therefore go on to the next step, or delete, right after this returns.
  await expect(panel.getByText('删除', { exact: true })).toBeVisible({ timeout: 10_000 });
}

/**
 * Expects the details step to be open already. The keys of lists are the labels of name lists on
 * the form, and each list gets a single name, in its first box.
 */
async function fillForm(page: Page, title: string, lists: Record<string, string>) {
  const form = page.getByTestId('work-form');
  await tapAndType(form.getByLabel('请填写', { exact: true }), title);
  await giveFile(page, () => form.getByRole('button', { name: '作品封面' }).click(), {
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: png(),
  });
  await page.locator('[data-overlay]').last().getByText('完成', { exact: true }).click();
  await expect(form.getByTestId('cover-thumbnail')).toBeVisible();
  await form.getByText('作品风格').click();
  await page.locator('[data-overlay]').last().getByText('流行', { exact: true }).click();
  for (const [label, name] of Object.entries(lists)) {
    // Every div around both the label and an input matches, up to the outermost. The last in
    // document order is the innermost of them, so the name goes into the list under that label and
    // not into the form's first input.
    const list = form
      .locator('div', { has: page.getByText(label, { exact: true }) })
      .filter({ has: page.locator('input') })
      .last();
    await tapAndType(list.locator('input').first(), name);
  }
}

const registrations = (platform: { platform: { store: { table(n: string): unknown[] } } }) =>
  platform.platform.store.table(REGISTRATIONS) as RegistrationRow[];

// The demo musician's seeded requests aside: these journeys look at the one they make.
test.beforeEach(({ platform }) => {
  // Empties the store's array in place; assigning a new array here would leave the platform's rows
  // as they were.
  registrations(platform).splice(0);
});

test('a certified musician registers a music recording with its file and cover and sees the result', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await page.getByTestId('registry-picture').click();
  const hub = page.locator('[data-route="/metadata_registry"]');
  await expect(hub.getByText('元数据登记')).toBeVisible();
  await hub.getByText('原创登记', { exact: true }).click();
  await expect(page$(page).getByText('上传作品', { exact: true })).toBeVisible();

  await pickType(page, '音乐制品');
  await uploadWork(page, audio('城市夜行.wav', 440));
  await page$(page).getByText('下一步').click();
  await fillForm(page, '城市夜行', { 表演者: '林一舟', 制作者: '青禾音乐' });
  await page$(page).getByText('提交', { exact: true }).click();

  await expect(page$(page).getByText('作品登记成功')).toBeVisible();
  await expect(page$(page).getByText('我们会在24小时内审核完毕')).toBeVisible();
  const [r] = registrations(platform);
  const files = platform.platform.store.table('files') as StoredFile[];
  // The stored id is turned into a string because the request carries the file's id as one.
  expect(files.find((f) => String(f.id) === r.product.file_id)?.name).toBe('城市夜行.wav');
  expect(r.product).toMatchObject({ pname: '城市夜行', ptype: 4, actors: ['林一舟'], makers: ['青禾音乐'] });
  await page$(page).getByText('完成', { exact: true }).click();
  await expect(page$(page)).toHaveCount(0);
});

test('the same file again is taken from the server without a second upload', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    // Only requests under /cloud count as sending the file; other calls to the platform may still
    // be made.
    if (new URL(r.url()).pathname.startsWith('/cloud')) sent.push(r.url());
  });
  await openRegistration(page);
  await pickType(page, '曲');
  await uploadWork(page, audio('旋律.wav', 523));
  // Shows that a first upload is seen by the listener; without it, the empty list at the end would
  // prove nothing.
  expect(sent.length).toBeGreaterThan(0);
  // Cleared in place, since the listener holds on to this same array.
  sent.length = 0;

  await page$(page).getByText('删除', { exact: true }).click();
  // Same pitch, other name: the match has to be made on the content, not on the file name.
  await uploadWork(page, audio('旋律副本.wav', 523));
  await expect(page.getByTestId('toast')).toHaveText('上传成功');
  expect(sent).toEqual([]);
});

test('a lyrics work is registered with the typed lyrics', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openRegistration(page);
  await pickType(page, '词');
  const box = page$(page).getByLabel('请输入10000字以内');
  await box.tap();
  await page.keyboard.type('床前明月光');
  // The return key of a box of several lines breaks the line.
  await page.keyboard.press('Enter');
  await page.keyboard.type('疑是地上霜');
  await expect(box).toHaveValue('床前明月光\n疑是地上霜');
  await expect(box).toBeFocused();
  await page$(page).getByText('下一步').click();
  await fillForm(page, '静夜思', { 作者: '李白' });
  const intro = page.getByTestId('work-form').getByLabel('请输入10000字以内');
  await intro.tap();
  await page.keyboard.type('五言绝句');
  await page.keyboard.press('Enter');
  await page.keyboard.type('作于扬州');
  await expect(intro).toHaveValue('五言绝句\n作于扬州');
  await page$(page).getByText('提交', { exact: true }).click();
  await expect(page$(page).getByText('作品登记成功')).toBeVisible();
  expect(registrations(platform)[0].product).toMatchObject({
    ptype: 1,
    lyric: '床前明月光\n疑是地上霜',
    intro: '五言绝句\n作于扬州',
    file_id: '',
    lyricists: ['李白'],
  });
});

test('after "重新上传" with another file, exactly that file is registered', async ({ page, platform }) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openRegistration(page);
  await pickType(page, '音乐制品');
  await uploadWork(page, audio('初稿.wav', 330));
  // Added after the first upload, so it slows only the check of the second file. That leaves 0.8
  // seconds in which the old file could wrongly stay in place.
  platform.platform.scenarios.add({ path: '/upload/check', delayMs: 800, times: 1 });
  await uploadWork(page, audio('定稿.wav', 349), '重新上传');
  await expect(page.getByTestId('upload-panel').getByText('初稿.wav')).toHaveCount(0);
  await page$(page).getByText('下一步').click();
  await fillForm(page, '定稿之歌', { 表演者: '林一舟', 制作者: '青禾音乐' });
  await page$(page).getByText('提交', { exact: true }).click();
  await expect(page$(page).getByText('作品登记成功')).toBeVisible();
  const files = platform.platform.store.table('files') as StoredFile[];
  const fileId = registrations(platform)[0].product.file_id;
  // The id is traced back to the stored file, because both uploads may be in the table and the
  // form's text alone would not tell which was sent.
  expect(files.find((f) => String(f.id) === fileId)?.name).toBe('定稿.wav');
});

test('cancel during the upload empties the panel and nothing of that attempt comes back', async ({
  page,
  platform,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openRegistration(page);
  await pickType(page, '音乐制品');
  // Holds the upload at its check for 1.5 seconds, long enough to tap cancel while it is running.
  platform.platform.scenarios.add({ path: '/upload/check', delayMs: 1500, times: 1 });
  const before = (platform.platform.store.table('files') as StoredFile[]).length;
  await giveFile(page, () => page$(page).getByText('选择', { exact: true }).click(), audio('半途.wav', 392));
  const panel = page.getByTestId('upload-panel');
  await expect(panel.getByText('半途.wav')).toBeVisible();
  await panel.getByText('取消', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  await expect(page$(page).getByText('选择', { exact: true })).toBeVisible();
  // Two seconds outlast the delay of 1.5, so a late answer has had its chance to bring the panel
  // back or store a file.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('upload-panel')).toHaveCount(0);
  expect((platform.platform.store.table('files') as StoredFile[]).length).toBe(before);
  await page$(page).getByText('下一步').click();
  // The form itself has to count the file as gone too: going on is refused for want of one.
  await expect(page.getByTestId('toast')).toHaveText('请上传文件');
});

test('once the platform approves it, the new registrations page lists the work', async ({
  page,
  platform,
  request,
}) => {
  await agreed(page);
  await signedIn(page, platform, DemoUser.musician);
  await openRegistration(page);
  await pickType(page, '曲');
  await uploadWork(page, audio('晚风.wav', 294));
  await page$(page).getByText('下一步').click();
  await fillForm(page, '晚风轻唱', { 作者: '林一舟' });
  await page$(page).getByText('提交', { exact: true }).click();
  await expect(page$(page).getByText('作品登记成功')).toBeVisible();

  await push(page, '/new_registration');
  const list = page.locator('[data-route="/new_registration"]');
  // The seeded work shows that the list has loaded; only then does the absence of the new one mean
  // anything.
  await expect(list.getByText('城南花已开', { exact: true })).toBeVisible();
  await expect(list.getByText('晚风轻唱', { exact: true })).toHaveCount(0);

  const approved = await request.post(`${platform.url}/__fake/registrations/approve`, { data: {} });
  expect(approved.ok()).toBe(true);
  // Leaves and opens the page anew, so the list is asked for again after the approval.
  await page.goBack();
  await push(page, '/new_registration');
  // The last match is the page just opened, should the one left behind still be in the document.
  const fresh = page.locator('[data-route="/new_registration"]').last();
  await expect(fresh.getByText('晚风轻唱', { exact: true })).toBeVisible();
});
