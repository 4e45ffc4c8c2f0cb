// Driving the claim page in its tests: the page opened over the choose page, the terms, the form
// steps' fields, sheets and picture cells.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { appNavigator } from '../platform/navigator';
import type { PageHarness } from './page_harness';
import { findToast, lastOverlay } from './test_files';
import { typeText } from '../test_typing';

export const CLAIM_PAGES = ['/musician_claim'];

/** The claim page over the main screen and the choose page (both stubs), as the onboarding opens it. */
export async function openClaim(h: PageHarness, args?: unknown): Promise<void> {
  await h.show('/', undefined, { pages: CLAIM_PAGES });
  act(() => {
    void appNavigator.push('/musician_choose');
  });
  act(() => {
    void appNavigator.push('/musician_claim', args as undefined);
  });
  await screen.findByText('Quorvel音乐人服务条款');
}

export const tap = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(text));
  });

/** Ticks the terms and moves to step 1. */
export async function agreeTerms(): Promise<void> {
  await tap('已阅读并同意以上条款');
  await tap('下一步');
}

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;

function type(hint: string, text: string): void {
  act(() => typeText(field(hint), text));
}

/** The introduction box (it has no hint). */
export const introBox = () =>
  within(screen.getByTestId('base-info-form')).getByRole('textbox', { name: '' }) as HTMLTextAreaElement;

/** Taps a row ("类型", "地区") and picks an entry of its sheet. */
export async function pick(row: string, entry: string): Promise<void> {
  await tap(row);
  const sheet = lastOverlay();
  await act(async () => {
    fireEvent.click(await sheet.findByText(entry));
  });
  await waitFor(() => expect(screen.getByText(entry)).toBeTruthy());
}

/** Adds a picture through the cell's add tile (the n-th on the screen) and waits for its tile. */
export async function addPicture(index = 0): Promise<void> {
  const before = screen.queryAllByRole('button', { name: '删除图片' }).length;
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name: '添加图片' })[index]);
  });
  await act(async () => {
    fireEvent.click(await screen.findByText('从手机相册选择'));
  });
  await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(before + 1));
}

/** Fills the base-information step. */
export async function fillBase({
  name,
  region,
  kind,
  avatar = true,
}: {
  name: string;
  region: string;
  kind?: string;
  avatar?: boolean;
}): Promise<void> {
  if (avatar) await addPicture();
  type('请控制在30个字内', name);
  if (kind !== undefined) await pick('类型', kind);
  await pick('地区', region);
}

/** A form row by its label. */
export const row = (label: string) => {
  const el = document.querySelector<HTMLElement>(`[data-row="${label}"]`);
  if (!el) throw new Error(`no row ${label}`);
  return within(el);
};

/** The text field of a row. */
export const rowField = (label: string) =>
  document.querySelector<HTMLInputElement>(`[data-row="${label}"] input`)!;

export function typeIn(label: string, text: string): void {
  act(() => typeText(rowField(label), text));
}

/** Asks the demo code and fills the identity step. */
export async function fillIdentity({
  name,
  id,
  code = '123456',
  company = false,
}: {
  name: string;
  id: string;
  code?: string;
  company?: boolean;
}): Promise<void> {
  await tap('获取验证码');
  expect(await findToast('验证码已发送至138****8001')).toBeTruthy();
  typeIn(company ? '法人姓名' : '真实姓名', name);
  typeIn('验证码', code);
  typeIn(company ? '统一社会信用代码' : '证件号码', id);
}
