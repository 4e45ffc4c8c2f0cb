/*
 * Runs the nickname and introduction editors through the page harness, from opening arguments to
 * the popped result. The two are tested together because they share a contract: take a text, limit
 * its length, refuse blanks and hand the cleaned text back to the opener. Malformed arguments are
 * tried on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../model/global_data';
import { RoleStatus } from '../../model/role_status';
import { withPageHarness } from '../../testing/page_harness';
import { typeText } from '../../test_typing';

const kit = withPageHarness({ routes: ['/modify_nickname', '/set_intro'] });

/**
 * The result is wrapped in an object on purpose. An async function that returned the bare promise
 * would adopt it, and awaiting open would then hang until the page pops.
 */
async function open(route: string, args: unknown, title: string) {
  const result = kit.open(route, args);
  await screen.findByText(title);
  return { result };
}

/**
 * The async act lets the effect and the updates it causes settle before the test goes on.
 */
const finish = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
  });

describe('nickname editor', () => {
  const field = () => screen.getByLabelText('昵称') as HTMLInputElement;

  it('opens with the nickname, pops it trimmed and sends nothing itself', async () => {
    const { result } = await open('/modify_nickname', { name: '听雨的猫' }, '修改昵称');
    expect(field().value).toBe('听雨的猫');
    // The caret stands after the last of the four characters, ready for more typing.
    expect(field().selectionStart).toBe(4);
    typeText(field(), '  雨后的猫 ');
    await finish();
    expect(await result).toBe('雨后的猫');
    expect(kit.requests).toHaveLength(0);
  });

  it('refuses a nickname of blanks and keeps at most 30 characters', async () => {
    await open('/modify_nickname', {}, '修改昵称');
    expect(screen.queryByAltText('清除')).toBeNull();
    // One character over the limit: 31 go in and 30 stay.
    typeText(field(), '一'.repeat(31));
    expect(field().value).toBe('一'.repeat(30));
    typeText(field(), '   ');
    await finish();
    expect(await screen.findByText('昵称不能为空')).toBeTruthy();
    // The title still being there shows that the refusal did not pop the page.
    expect(screen.getByText('修改昵称')).toBeTruthy();
  });

  // The icon depends on the state's name, which is emptied at the tap, while the text itself goes
  // a frame later. Hence the direct check for the icon and the wait for the field.
  it('clears the field with the icon, which goes at once', async () => {
    await open('/modify_nickname', { name: '听雨的猫' }, '修改昵称');
    fireEvent.click(screen.getByAltText('清除'));
    expect(screen.queryByAltText('清除')).toBeNull();
    await waitFor(() => expect(field().value).toBe(''));
  });

  it('pops with no result on "取消"', async () => {
    const { result } = await open('/modify_nickname', { name: '听雨的猫' }, '修改昵称');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await result).toBeUndefined();
  });
});

describe('an argument of the wrong shape', () => {
  // A native host or an old link can send anything: the editors open empty, never crash.
  it.each([
    ['a bare text', '听雨的猫'],
    ['a list', ['听雨的猫']],
    ['a map whose key holds a list', { name: ['听雨的猫'], intro: ['旧的简介'] }],
    ['a map whose key holds a map', { name: { text: '听雨的猫' }, intro: { text: '旧的简介' } }],
    ['null', null],
  ])('%s opens both editors with empty fields', async (_what, args) => {
    // Both editors get the same argument, so the maps carry a name key for the first and an intro
    // key for the second.
    await open('/modify_nickname', args, '修改昵称');
    expect((screen.getByLabelText('昵称') as HTMLInputElement).value).toBe('');
    await open('/set_intro', args, '个人简介');
    expect((screen.getByLabelText('个人简介', { selector: 'textarea' }) as HTMLTextAreaElement).value).toBe(
      '',
    );
    expect(screen.getByText('0/10000')).toBeTruthy();
  });
});

describe('introduction editor', () => {
  it.each([
    [RoleStatus.organizations, '机构简介'],
    [RoleStatus.musician, '个人简介'],
    [RoleStatus.registeredUsers, '个人简介'],
    [RoleStatus.tourist, '个人简介'],
  ])('titles the page by role: %s sees %s', async (role, title) => {
    // The role has to be set before the page opens for the title to follow it.
    GlobalData.ins.role = role;
    await open('/set_intro', {}, title);
    expect(screen.getByText('0/10000')).toBeTruthy();
  });

  it('pops the text without its outer blank lines, inner breaks kept', async () => {
    const { result } = await open('/set_intro', { intro: '旧的简介' }, '个人简介');
    const field = screen.getByLabelText('个人简介', { selector: 'textarea' }) as HTMLTextAreaElement;
    expect(field.value).toBe('旧的简介');
    // Two leading breaks and the trailing break, space and break go; the empty line between the
    // paragraphs stays.
    typeText(field, '\n\n第一段\n\n第二段\n \n');
    await finish();
    expect(await result).toBe('第一段\n\n第二段');
  });

  it('refuses blanks and line breaks only, and cuts a long paste at 10000 characters', async () => {
    await open('/set_intro', {}, '个人简介');
    const field = screen.getByLabelText('个人简介', { selector: 'textarea' }) as HTMLTextAreaElement;
    // 10,050 characters go in, 10,000 remain, and the counter agrees with the field.
    typeText(field, '字'.repeat(10_050));
    expect(field.value).toHaveLength(10_000);
    expect(screen.getByText('10000/10000')).toBeTruthy();
    typeText(field, ' \n \n');
    await finish();
    expect(await screen.findByText('简介不能为空')).toBeTruthy();
  });
});
