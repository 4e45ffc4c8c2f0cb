/*
 * Drives the claim pages as a user would, by tapping, typing and picking, and checks both what the
 * screen shows and which requests reached the fake platform. Each page test signs in, opens the
 * claim with the arguments that choose its flow, agrees to the terms and then fills the steps in
 * order. File picking and cropping are replaced by mocks, while server answers come from the
 * harness and can be delayed, dropped or refused for one request. The phone and hint rules are
 * also tested directly as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoUser, USERS, type UserRow } from '../../../fake-platform/seed/users';
import { setKeyboardWatcher } from '../../platform/keyboard_watcher';
import { installFakeKeyboard } from '../../platform/keyboard_watcher_fake';
import { settle, withPageHarness } from '../../testing/page_harness';
import { findToast, picture } from '../../testing/test_files';
import { typeText } from '../../test_typing';
import {
  addPicture,
  agreeTerms,
  CLAIM_PAGES,
  fillBase,
  fillIdentity,
  introBox,
  openClaim,
  pick,
  row,
  rowField,
  tap,
  typeIn,
} from '../../testing/claim_steps';
import { idHint, maskedPhone, nameHint } from './identity/rules';

/**
 * Vitest lifts vi.mock calls above the imports, so the mock function has to be created in
 * vi.hoisted to exist when the factory below refers to it.
 */
const edge = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
// The cropper draws on a canvas, which happy-dom does not have.
vi.mock(import('../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  // The file comes back uncropped, so the upload goes on with exactly the picture that was picked.
  cropImage: (file) => Promise.resolve(file),
}));

// Registered first, so it runs after the harness has ended the test's pages.
afterEach(() => setKeyboardWatcher(undefined));
/**
 * Has to stay below the afterEach above, because Vitest by default runs these hooks in the reverse
 * order of their registration.
 */
const h = withPageHarness({ routes: CLAIM_PAGES });
beforeEach(() => {
  // The picture is built inside the function, so every pick calls picture() again instead of
  // sharing one result.
  edge.pick.mockImplementation(async () => [picture()]);
});

/**
 * An absent phone keeps the seeded number, while an empty string counts as given and is written to
 * the row. The row is changed before the sign-in, so the session starts from the new number.
 */
const signIn = (phone?: string) => {
  if (phone !== undefined) {
    (h.platform.store.table(USERS) as UserRow[]).find((u) => u.id === DemoUser.registered)!.phone = phone;
  }
  return h.signIn(DemoUser.registered, { record: true });
};

const stepBar = () => screen.getByTestId('step-bar');

describe('the terms step', () => {
  it('moves on only while the row is ticked', async () => {
    await signIn();
    await openClaim(h);
    const check = screen.getByRole('checkbox');
    await tap('已阅读并同意以上条款');
    expect(check.getAttribute('aria-checked')).toBe('true');
    await tap('已阅读并同意以上条款');
    expect(check.getAttribute('aria-checked')).toBe('false');
    // Two taps have left the row unticked, so this tap must not leave the terms; the heading
    // checked next proves that.
    await tap('下一步');
    expect(screen.getByText('Quorvel音乐人服务条款')).toBeTruthy();
    await agreeTerms();
    expect(await screen.findByText('请上传图片（不大于2M）')).toBeTruthy();
  });
});

describe('errors under the labels', () => {
  it.each([
    [
      'a musician',
      { type: 'person', status: 'create' },
      ['艺名不能为空', '头像不能为空', '地区不能为空', '类型不能为空'],
    ],
    [
      'an organisation',
      { type: 'company', status: 'claim' },
      ['机构名称不能为空', '头像不能为空', '地区不能为空'],
    ],
  ])('show for %s with nothing filled, and no name is checked', async (_who, args, errors) => {
    await signIn();
    await openClaim(h, args);
    await agreeTerms();
    await screen.findByText('请上传图片（不大于2M）');
    await tap('下一步');
    for (const e of errors) expect(screen.getByText(e)).toBeTruthy();
    // The type row exists only for a musician: four expected errors mean its error must show,
    // three mean it must be absent.
    expect(screen.queryByText('类型不能为空') !== null).toBe(errors.length === 4);
    // Counts cannot be negative, so a sum of 0 proves that neither name check was sent.
    expect(h.asked('/artists/check_stage_name') + h.asked('/organizations/check_org_name')).toBe(0);
  });

  it('go once the value is there, before the next check', async () => {
    await signIn();
    await openClaim(h);
    await agreeTerms();
    await screen.findByText('请上传图片（不大于2M）');
    await tap('下一步');
    typeIn('艺名', '夏夜晚风');
    // No second tap on "下一步" comes before this, so filling the value alone has to hide the error.
    expect(screen.queryByText('艺名不能为空')).toBeNull();
    await pick('地区', '台湾');
    expect(screen.queryByText('地区不能为空')).toBeNull();
    await addPicture();
    expect(screen.queryByText('头像不能为空')).toBeNull();
    // The type is the one value not filled so far, so its error must outlast the other three.
    expect(screen.getByText('类型不能为空')).toBeTruthy();
    // Removing the avatar brings its error back.
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(await screen.findByText('头像不能为空')).toBeTruthy();
  });

  it('show on the identity step of an organisation, the licence included', async () => {
    await signIn();
    await openClaim(h, { type: 'company', status: 'claim' });
    await agreeTerms();
    await fillBase({ name: '山海文化', region: '内地' });
    await tap('下一步');
    await screen.findByText('法人姓名');
    await tap('下一步');
    for (const e of ['法人姓名不能为空', '验证码不能为空', '信用代码不能为空', '营业执照不能为空']) {
      expect(screen.getByText(e)).toBeTruthy();
    }
    // Once the name is there, the line under the label changes from the error to the note that it
    // cannot be altered after approval.
    typeIn('法人姓名', '李四');
    expect(row('法人姓名').getByText('审核后不可修改')).toBeTruthy();
    // The identity effect returns on any error before it dispatches the submission, so no request
    // may have gone out.
    expect(h.asked('/organizations/join')).toBe(0);
  });

  it('come and go with the work proofs', async () => {
    await signIn();
    // A musician's claim has no base step: the identity form follows the terms directly, then come
    // the work proofs.
    await openClaim(h, { type: 'person', status: 'claim', id: '4001', stageName: '王小鹿' });
    await agreeTerms();
    await fillIdentity({ name: '王小鹿', id: '110101199001011234' });
    await tap('下一步');
    await tap('提交');
    expect(screen.getByText('请上传作品证明')).toBeTruthy();
    // The picture only hides the error. The message stays in the page's subText, so emptying the
    // list again shows it without another tap on "提交".
    await addPicture(0);
    expect(screen.queryByText('请上传作品证明')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(await screen.findByText('请上传作品证明')).toBeTruthy();
    expect(h.asked('/artists/claim')).toBe(0);
  });
});

describe('entries', () => {
  it('are kept after "上一步" on every step and a return', async () => {
    await signIn();
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name: '夏夜晚风', kind: '词曲作者', region: '国外' });
    // The introduction is typed last and followed at once by a step back, so it survives only if
    // it was saved as it was typed.
    act(() => typeText(introBox(), '写城市里的歌'));
    await tap('上一步');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await tap('下一步');
    expect(rowField('艺名').value).toBe('夏夜晚风');
    expect(introBox().value).toBe('写城市里的歌');
    expect(row('类型').getByText('词曲作者')).toBeTruthy();
    expect(row('地区').getByText('国外')).toBeTruthy();
    // One delete button means that the one uploaded avatar is still in place.
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(1);

    await tap('下一步');
    await screen.findByText('真实姓名');
    // The region 国外 picked on the base step decides both hints here, so this also checks that the
    // region reaches the identity step.
    expect(screen.getByLabelText('请输入护照上的姓名')).toBeTruthy();
    expect(screen.getByLabelText('请输入护照上的护照号码')).toBeTruthy();
    await fillIdentity({ name: '夏晚', id: 'E12345678' });
    await tap('上一步');
    expect(rowField('艺名').value).toBe('夏夜晚风');
    await tap('下一步');
    await screen.findByText('真实姓名');
    expect([rowField('真实姓名').value, rowField('验证码').value, rowField('证件号码').value]).toEqual([
      '夏晚',
      '123456',
      'E12345678',
    ]);
    // The identity step was filled and shown again but never confirmed with "下一步", so nothing may
    // have been submitted.
    expect(h.sent('/artists/join')).toHaveLength(0);
  });

  it('typed before the lists arrive, or while a picture uploads, stay', async () => {
    // Only the first request for the locations is held for 400 ms. The page waits for both lists
    // together, so neither reaches its state before then.
    h.scenario({ path: '/artists/locations', delayMs: 400, times: 1 });
    await signIn();
    await openClaim(h);
    await agreeTerms();
    typeIn('艺名', '夏夜');
    await waitFor(() => expect(h.asked('/artists/locations')).toBe(1));
    // Waiting 450 ms passes the 400 ms delay, so the lists arrive after the name was typed and
    // before the region is picked.
    await settle(450);
    await addPicture();
    await pick('地区', '内地');
    expect(rowField('艺名').value).toBe('夏夜');
  });

  it('stay through a composition while the keyboard folds the bar away', async () => {
    const keyboard = installFakeKeyboard();
    await signIn();
    await openClaim(h);
    await agreeTerms();
    // This same element is used until the composition ends; replacing the input during a rebuild
    // would lose the text being composed.
    const name = rowField('艺名');
    act(() => name.focus());
    typeText(name, '夏');
    fireEvent.compositionStart(name);
    typeText(name, '夏ye');
    // The keyboard comes up: the step saves and is built again while the composition runs.
    act(() => keyboard.show());
    // The folded bar proves that the step really was rebuilt, which gives the unchanged text on
    // the next line its meaning.
    expect(getComputedStyle(stepBar()).height).toBe('0px');
    expect(name.value).toBe('夏ye');
    // The final text is set without an input event, so the end of the composition is the only
    // signal from which it can be saved.
    name.value = '夏夜';
    fireEvent.compositionEnd(name);
    act(() => keyboard.hide());
    await waitFor(() => expect(getComputedStyle(stepBar()).height).not.toBe('0px'));
    // Leaving the step and coming back shows the name from the page state, not merely what the old
    // input held.
    await tap('上一步');
    await tap('下一步');
    expect(rowField('艺名').value).toBe('夏夜');
  });
});

describe('the phone on the identity step', () => {
  it.each([
    ['13800138001', '+86 138****8001'],
    ['138001380012', '+86 138****8001'],
    ['1380013', '+86 138****'],
    ['13', '+86 13****'],
    ['', '未绑定手机号'],
    [null, '未绑定手机号'],
  ])('%s shows as %s', (phone, shown) => {
    // Digits are taken by position, not from the end: 138001380012 has 12 digits, and slice(7, 11)
    // gives 8001, dropping the final 2. Below 11 digits the tail is left out, so 1380013 gives
    // 138****.
    expect(maskedPhone(phone)).toBe(shown);
  });

  it.each([
    ['a short number', '1380013', '+86 138****'],
    ['no number', '', '未绑定手机号'],
  ])('with %s the step still works', async (_what, phone, shown) => {
    await signIn(phone);
    await openClaim(h, { type: 'person', status: 'claim', id: '4001', stageName: '王小鹿' });
    await agreeTerms();
    expect(await screen.findByText(shown)).toBeTruthy();
    await tap('获取验证码');
    // Only the account without a number is expected to get this message; for the short number
    // nothing is asserted about the request for a code.
    if (phone === '') expect(await findToast('账号未绑定手机号')).toBeTruthy();
    typeIn('真实姓名', '王小鹿');
    typeIn('验证码', '123456');
    typeIn('证件号码', '110101199001011234');
    await tap('下一步');
    // The step's checks cover the name, the code and the ID number but not the phone, so the
    // proofs are reached in both cases.
    expect(await screen.findByText('相关作品证明')).toBeTruthy();
  });
});

describe('the identity hints', () => {
  it.each([
    [{ name: '内地' }, '请输入身份证上的姓名', '请输入身份证号码'],
    [{ name: '港澳' }, '请输入通行证上的姓名', '请输入港澳居民来往内地通行证号码'],
    [{ name: '台湾' }, '请输入通行证上的姓名', '请输入台湾居民来往大陆通行证号码'],
    [{ name: '国外' }, '请输入护照上的姓名', '请输入护照上的护照号码'],
    [{}, '请输入通行证上的姓名', '请输入证件号码'],
  ])('for the region %o', (area, name, id) => {
    // The empty region has no name and falls through to the general wording: the permit for the
    // name and a plain ID number for the other hint.
    expect([nameHint(false, area), idHint(area)]).toEqual([name, id]);
  });
});

describe('the name check', () => {
  // Stops just before the tap that sends the check, so a test can still script the answer.
  const toCheck = async (name: string) => {
    await signIn();
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name, kind: '歌手', region: '内地' });
  };

  it('sends a name over 30 characters as typed', async () => {
    // With 35 characters the name is over the limit of 30, and the full encoded name is compared
    // below, so a shortened one would fail.
    const long = '夏'.repeat(35);
    await toCheck(long);
    await tap('下一步');
    await screen.findByText('真实姓名');
    expect(h.requests).toContain(`/artists/check_stage_name?stage_name=${encodeURIComponent(long)}`);
  });

  it.each([
    ['a name of blanks', undefined, '   ', '艺名不能为空'],
    ['no answer', { drop: true }, '夏夜晚风', '网络连接失败，请检查网络后重试'],
    ['a refusal without a message', { code: 1001, msg: '' }, '夏夜晚风', '名称不可用'],
  ])('tells %s and keeps the entries', async (_what, answer, name, toast) => {
    await toCheck(name);
    // The blank name has no scripted answer; the other two rows change only the next check.
    if (answer) h.scenario({ path: '/artists/check_stage_name', times: 1, ...answer });
    await tap('下一步');
    expect(await findToast(toast)).toBeTruthy();
    // The blanks must also come back exactly as typed, so trimming the stored name would fail
    // here.
    expect(rowField('艺名').value).toBe(name);
    expect(row('地区').getByText('内地')).toBeTruthy();
    expect(screen.queryByText('真实姓名')).toBeNull();
  });
});

describe('sending', () => {
  it('goes once for a quick second tap', async () => {
    await signIn();
    await openClaim(h, { type: 'company', status: 'claim' });
    await agreeTerms();
    // An organisation from 国外 skips the identity step: the tap below leads from the name check
    // straight to the submission.
    await fillBase({ name: '山海文化', region: '国外' });
    // The 300 ms delay keeps the first submission open, so that the second tap falls while it is
    // still running.
    h.scenario({ path: '/organizations/join', delayMs: 300, times: 1 });
    await tap('下一步');
    await waitFor(() => expect(h.asked('/organizations/check_org_name')).toBe(1));
    // Waiting until the submission has been sent makes sure the second tap meets the guard in the
    // submit effect, not the name check.
    await waitFor(() => expect(h.asked('/organizations/join')).toBe(1));
    await act(async () => {
      fireEvent.click(screen.getByText('下一步'));
    });
    expect(await screen.findByText('您的机构入驻申请信息已提交成功')).toBeTruthy();
    // Counted after the success screen, so a second request sent during the wait would show up.
    expect(h.asked('/organizations/join')).toBe(1);
  });
});
