/*
 * Drives the whole claim page through its buttons and fields against the fake platform, and checks
 * both what the user sees and what was sent. Each case opens the page with route arguments that
 * pick one flow: creating a musician, claiming a profile or entering as an organisation. The
 * shared step helpers fill the forms, and then the cases read the harness's request list, the fake
 * store's tables, GlobalData and the navigator's route stack. Counts and list positions in those
 * requests matter, so an extra upload or request in a helper can break a case far from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLICATIONS, type ApplicationRow } from '../../../fake-platform/routes/musician_join';
import { CLAIMABLE_PART, musicians, ProfileStatus } from '../../../fake-platform/seed/musicians';
import { DemoUser } from '../../../fake-platform/seed/users';
import { GlobalData } from '../../model/global_data';
import { appNavigator } from '../../platform/navigator';
import { settle, withPageHarness } from '../../testing/page_harness';
import { findToast, picture } from '../../testing/test_files';
import {
  addPicture,
  agreeTerms,
  CLAIM_PAGES,
  fillBase,
  fillIdentity,
  openClaim,
  tap,
} from '../../testing/claim_steps';

// The system picker and the cropper's canvas are the browser's; everything past them is real.
const edge = vi.hoisted(() => ({ pick: vi.fn(), crop: vi.fn() }));
// The factory runs ahead of the ordinary constants of this module, which is why `edge` has to come
// from vi.hoisted. Spreading the original keeps the module's other exports real.
vi.mock(import('../../platform/file_picker'), async (original) => ({
  ...(await original()),
  pickFiles: edge.pick,
}));
// Cropping is replaced the same way. The default set before each case hands the file back
// unchanged, so the picture that was picked is the one that gets uploaded.
vi.mock(import('../../platform/image_cropper'), async (original) => ({
  ...(await original()),
  cropImage: edge.crop,
}));

let logs: string[];
// The cases read the API log: it is taken here rather than silenced.
beforeEach(() => {
  // A fresh array for each case, so the log check near the end of the creation cases cannot be met
  // or broken by lines from an earlier case.
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  edge.pick.mockImplementation(async () => [picture()]);
  edge.crop.mockImplementation(async (file: unknown) => file);
});
const h = withPageHarness({ routes: CLAIM_PAGES, quiet: false, signIn: DemoUser.registered });

const routeNames = () => appNavigator.routes.map((r) => r.name);
/**
 * Upload permits in the order they were asked for. The access kind is in the query string, so the
 * cases can tell a public avatar from a private document.
 */
const grants = () => h.requests.filter((r) => r.startsWith('/upload/get_qiniu_upload_param'));
const applications = () => h.platform.store.table(APPLICATIONS) as unknown as ApplicationRow[];
/**
 * Looked up in the store on every call: the first profile with the claimable name ending and
 * status 0. Once that profile is claimed its status changes, and the same call finds another one,
 * so the seed needs at least two of them.
 */
const claimable = () =>
  musicians(h.platform.store).find((m) => m.name.endsWith(CLAIMABLE_PART) && m.status === 0)!;

/**
 * Arguments for the claim flow, taken from a profile that is still free. Call it once and keep the
 * result: after a submit it would describe a different profile.
 */
function claimArgs() {
  const m = claimable();
  return {
    type: 'person',
    status: 'claim',
    id: m.artist_id,
    stageName: m.name,
    avatar: 'http://127.0.0.1/fake/avatar.jpg',
    area: { cert_type: 1, name: '内地', id: 1 },
  };
}

describe('claiming an unclaimed profile', () => {
  it('goes terms, identity, work proofs, and sends the claim into review', async () => {
    const args = claimArgs();
    await openClaim(h, args);
    expect(screen.getByText('音乐人入驻')).toBeTruthy();
    expect(screen.getByText('平台测试中')).toBeTruthy();
    // Not ticked: "下一步" stays put.
    await tap('下一步');
    expect(screen.getByText('Quorvel音乐人服务条款')).toBeTruthy();
    await agreeTerms();

    expect(await screen.findByText(args.stageName)).toBeTruthy();
    // No phone is passed in the arguments. The page takes it from the signed-in user, and the view
    // shows it with the middle digits masked.
    expect(screen.getByText('+86 138****8001')).toBeTruthy();
    await fillIdentity({ name: '王小鹿', id: '110101199001011234' });
    await tap('下一步');
    expect(await screen.findByText('相关作品证明')).toBeTruthy();

    await tap('提交');
    expect(screen.getByText('请上传作品证明')).toBeTruthy();
    // The missing proof is caught on the page: the message appears and no request has gone out.
    expect(h.asked('/artists/claim')).toBe(0);
    await addPicture(0);
    expect(screen.queryByText('请上传作品证明')).toBeNull();
    await tap('提交');

    expect(await screen.findByText('资料提交成功')).toBeTruthy();
    expect(screen.getByText('我们会在24小时内审核完毕')).toBeTruthy();
    // Counts cannot be negative, so a sum of zero proves that neither list was loaded. The claim
    // flow has no base-information form that would need them.
    expect(h.asked('/artists/locations') + h.asked('/artists/types')).toBe(0);
    const [sent] = h.sent('/artists/claim');
    // An exact comparison, so an extra field fails as well. The one picture went into the first
    // uploader and comes out under cert_product_file_ids, while the untouched second list is sent
    // as [] and not left out.
    expect(sent.body).toEqual({
      artist_id: args.id,
      cert_name: '王小鹿',
      cert_no: '110101199001011234',
      cert_product_file_ids: [expect.any(String)],
      cert_work_file_ids: [],
      code: '123456',
    });
    // A list of exactly one: the proof was uploaded once, as private, and the avatar given in the
    // arguments was not uploaded again.
    expect(grants()).toEqual([expect.stringContaining('access=private')]);
    expect(GlobalData.ins.userInfo?.joinStatus).toBe(1);
    // The claimed profile no longer has status 0, so the lookup now returns a different one. This
    // shows the change reached the platform's store and not just the page.
    expect(claimable().artist_id).not.toBe(args.id);
    // Polled, because the request for the agreement states need not have been made by the time the
    // submitted screen appears.
    await waitFor(() => expect(h.asked('/agreement/states')).toBe(1));

    await tap('完成');
    expect(routeNames()).toEqual(['/']);
  });

  it('tells a profile claimed meanwhile and keeps every entry for another try', async () => {
    const args = claimArgs();
    await openClaim(h, args);
    await agreeTerms();
    await fillIdentity({ name: '王小鹿', id: '110101199001011234' });
    await tap('下一步');
    await addPicture(0);
    // Alters the stored row itself while the page is open. The page still holds arguments for a
    // free profile, so the conflict comes to light only when the claim is submitted.
    const profile = musicians(h.platform.store).find((m) => m.artist_id === args.id)!;
    profile.status = ProfileStatus.inReview;
    profile.user_id = DemoUser.musician;
    await tap('提交');
    expect(await findToast('该音乐人已被认领')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(1);
    await tap('上一步');
    // Read from the input after stepping back from the proofs, so it shows that the name outlives
    // both the refusal and the change of step.
    expect((document.querySelector('[data-row="真实姓名"] input') as HTMLInputElement).value).toBe('王小鹿');
  });
});

describe('creating a musician', () => {
  it('loads types and regions, checks the name, and sends the application with the identity', async () => {
    await openClaim(h, { type: 'person', status: 'create' });
    expect(screen.getByText('创建音乐人')).toBeTruthy();
    await agreeTerms();
    await fillBase({ name: '夏夜晚风', kind: '歌手', region: '港澳' });
    expect(edge.crop).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ aspect: 1 }));
    // The avatar is the only upload so far and is public, unlike the proofs and the licence.
    expect(grants()).toEqual([expect.stringContaining('access=public')]);
    await tap('下一步');
    expect(await screen.findByText('+86 138****8001')).toBeTruthy();
    expect(h.requests).toContain(`/artists/check_stage_name?stage_name=${encodeURIComponent('夏夜晚风')}`);
    // 港澳: the document is a travel permit.
    expect(screen.getByLabelText('请输入通行证上的姓名')).toBeTruthy();
    expect(screen.getByLabelText('请输入港澳居民来往内地通行证号码')).toBeTruthy();
    await fillIdentity({ name: '夏晚', id: 'H12345678' });
    await tap('下一步');

    expect(await screen.findByText('资料提交成功')).toBeTruthy();
    // Comparing the whole list also proves that a single application was sent. The type and
    // location are the ids of the chosen entries, not their labels, and the untouched introduction
    // goes out as ''.
    expect(h.sent('/artists/join').map((r) => r.body)).toEqual([
      {
        stage_name: '夏夜晚风',
        head_img_id: expect.any(String),
        artist_type: 3,
        location: 2,
        intro: '',
        cert_name: '夏晚',
        cert_no: 'H12345678',
        code: '123456',
      },
    ]);
    expect(applications()).toEqual([
      expect.objectContaining({ kind: 'artist', name: '夏夜晚风', status: 'audit' }),
    ]);
    // Back on the submitted screen leaves the onboarding.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    // Once the application is in, back clears the stack down to the root. Before that point it
    // removes just the claim page, as the last case checks.
    expect(routeNames()).toEqual(['/']);
  });

  it('offers the claim for a name on the platform and hands the name to the search', async () => {
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name: '林一舟', kind: '歌手', region: '内地' });
    await tap('下一步');
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('该音乐人已经被平台收录')).toBeTruthy();
    expect(dialog.getByText('请前往认领')).toBeTruthy();
    await act(async () => {
      fireEvent.click(dialog.getByText('音乐人认领'));
    });
    // The search takes the place of the claim page, so going back from it leads to the choice page
    // and not to a half-filled form.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/musician_choose', '/musician_search']));
    expect(appNavigator.top?.args).toEqual({ search: '林一舟' });
  });

  it('stays with every entry when the application brings no answer, and sends again', async () => {
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name: '夏夜晚风', kind: '歌手', region: '内地' });
    await tap('下一步');
    await screen.findByText('真实姓名');
    await fillIdentity({ name: '夏晚', id: '110101199001011234' });
    // Applies to one request only: the first submit gets no answer and the second is handled
    // normally.
    h.scenario({ path: '/artists/join', drop: true, times: 1 });
    await tap('下一步');
    expect(await findToast('网络连接失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByText('资料提交成功')).toBeNull();
    expect((document.querySelector('[data-row="证件号码"] input') as HTMLInputElement).value).toBe(
      '110101199001011234',
    );
    // Without an answer the user must not be marked as having applied; the successful claim above
    // sets this to 1.
    expect(GlobalData.ins.userInfo?.joinStatus).toBe(0);
    await tap('下一步');
    expect(await screen.findByText('资料提交成功')).toBeTruthy();
    // One dropped request and one answered request. The second tap has to be accepted, so a failed
    // send must not leave the page blocked.
    expect(h.asked('/artists/join')).toBe(2);
  });

  it('shows a wrong code’s message and stays on the identity step', async () => {
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name: '夏夜晚风', kind: '歌手', region: '内地' });
    await tap('下一步');
    await screen.findByText('真实姓名');
    await fillIdentity({ name: '夏晚', id: '110101199001011234', code: '000000' });
    await tap('下一步');
    expect(await findToast('验证码错误')).toBeTruthy();
    // Lets time pass before the routes are read, so that a delayed jump to another page would be
    // noticed.
    await settle(1100);
    expect(routeNames()).toEqual(['/', '/musician_choose', '/musician_claim']);
    // A wrong SMS code is a refusal of this form and must not be treated as a lost sign-in.
    expect(GlobalData.ins.token).toBeDefined();
    expect(screen.getByText('真实姓名')).toBeTruthy();
  });

  it('never prints the identity or the code in the request log', async () => {
    await openClaim(h);
    await agreeTerms();
    await fillBase({ name: '夏夜晚风', kind: '歌手', region: '内地' });
    await tap('下一步');
    await screen.findByText('真实姓名');
    await fillIdentity({ name: '夏晚', id: '110101199001011234' });
    await tap('下一步');
    await screen.findByText('资料提交成功');
    // The fake platform prints the demo code it sends; the app's own lines are what count.
    const text = logs.filter((l) => !l.startsWith('[fake-platform]')).join('\n');
    // Proves that the request was logged at all. Without it the absence checks below would also
    // pass on an empty log.
    expect(text).toContain('/artists/join');
    for (const secret of ['夏晚', '110101199001011234', '123456']) expect(text).not.toContain(secret);
  });
});

describe('entering as an organisation', () => {
  it('in 内地 goes through the legal person, the credit code and a private licence', async () => {
    await openClaim(h, { type: 'company', status: 'claim' });
    expect(screen.getByText('机构入驻')).toBeTruthy();
    await agreeTerms();
    expect(screen.queryByText('类型')).toBeNull();
    await fillBase({ name: '山海文化', region: '内地' });
    await tap('下一步');
    await screen.findByText('法人姓名');
    // Organisations have their own name check, with the name percent-encoded in the query.
    expect(h.requests).toContain(`/organizations/check_org_name?org_name=${encodeURIComponent('山海文化')}`);
    expect(screen.queryByText('完成')).toBeNull();
    await fillIdentity({ name: '李四', id: '91110000MA01ABCD12', company: true });
    await tap('下一步');
    expect(await screen.findByText('营业执照不能为空')).toBeTruthy();
    // Name, ID and code are filled, so the missing licence alone holds the application back.
    expect(h.asked('/organizations/join')).toBe(0);
    await addPicture(0);
    // Index 0 is the avatar uploaded with the base information; index 1 is the licence.
    expect(grants()[1]).toContain('access=private');
    await tap('下一步');

    expect(await screen.findByText('您的机构入驻申请信息已提交成功')).toBeTruthy();
    expect(screen.getByText('运营人员会在24小时内主动联系您进行认证')).toBeTruthy();
    expect(screen.queryByText('资料提交成功')).toBeNull();
    // Matches a subset, so the avatar id and introduction are not compared here. The form's ID
    // text arrives as `uscd` and its name as `legal_name`.
    expect(h.sent('/organizations/join')[0].body).toMatchObject({
      org_name: '山海文化',
      location: 1,
      uscd: '91110000MA01ABCD12',
      business_license_id: expect.any(String),
      code: '123456',
      legal_name: '李四',
    });
    expect(h.asked('/artists/types')).toBe(0);
  });

  // For this region needsIdentity is false, so submittedStep gives 2 instead of 3: terms at 0,
  // base information at 1, submitted screen at 2.
  it('elsewhere is sent right after the base information, with "完成" at step 2', async () => {
    await openClaim(h, { type: 'company', status: 'claim' });
    await agreeTerms();
    await fillBase({ name: '山海文化', region: '国外' });
    await tap('下一步');
    expect(await screen.findByText('您的机构入驻申请信息已提交成功')).toBeTruthy();
    // The identity step never ran, yet its keys are still sent: the texts as '' and the licence id
    // as null. The exact comparison fixes that difference.
    expect(h.sent('/organizations/join')[0].body).toEqual({
      org_name: '山海文化',
      head_img_id: expect.any(String),
      location: 4,
      uscd: '',
      business_license_id: null,
      code: '',
      legal_name: '',
      intro: '',
    });
    await tap('完成');
    expect(routeNames()).toEqual(['/']);
  });

  it('shows the refusal of a taken name as a toast and keeps the entries', async () => {
    await openClaim(h, { type: 'company', status: 'claim' });
    await agreeTerms();
    await fillBase({ name: '江南民乐团', region: '国外' });
    await tap('下一步');
    expect(await findToast('该机构名称已被使用')).toBeTruthy();
    // The dialog that offers a claim belongs to a musician's name that is already taken; an
    // organisation gets just the toast.
    expect(screen.queryByText('该音乐人已经被平台收录')).toBeNull();
    expect((document.querySelector('[data-row="机构名称"] input') as HTMLInputElement).value).toBe(
      '江南民乐团',
    );
    expect(within(document.querySelector('[data-row="地区"]')!).getByText('国外')).toBeTruthy();
  });
});

describe('leaving the claim page', () => {
  it('pops only itself on back before the submitted screen, even after an earlier page reached it', async () => {
    // Stands for an earlier claim page that reached its submitted screen. This page is still at
    // its first step, so back must go by its own progress and leave the choice page in place.
    GlobalData.ins.approvalShown = true;
    await openClaim(h, { type: 'company', status: 'claim' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(routeNames()).toEqual(['/', '/musician_choose']);
  });
});
