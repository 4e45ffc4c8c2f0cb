// What the identity step shows and checks, as plain functions of its state.
import { hasFile } from '../baseInfo/state';
import type { Entry } from '../state';
import type { IdentityTexts } from './action';

/** The ID-number hint by region name. */
const areaHint: Readonly<Record<string, string>> = {
  内地: '请输入身份证号码',
  港澳: '请输入港澳居民来往内地通行证号码',
  台湾: '请输入台湾居民来往大陆通行证号码',
  国外: '请输入护照上的护照号码',
};

const regionName = (area: Entry) => (typeof area.name === 'string' ? area.name : undefined);

export function nameHint(company: boolean, area: Entry): string {
  if (company) return '请填写营业执照上的法人姓名';
  const region = regionName(area);
  const document = region === '国外' ? '护照' : region === '内地' ? '身份证' : '通行证';
  return `请输入${document}上的姓名`;
}

export function idHint(area: Entry): string {
  const region = regionName(area);
  return (region !== undefined && areaHint[region]) || '请输入证件号码';
}

/**
 * The account's phone as the step shows it: "+86 " with the first three, "****" and the digits
 * 7 to 10; a shorter number shows its first three and "****"; none shows that none is bound.
 */
export function maskedPhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined || phone.trim() === '') return '未绑定手机号';
  const p = phone.trim();
  if (p.length < 11) return `+86 ${p.slice(0, 3)}****`;
  return `+86 ${p.slice(0, 3)}****${p.slice(7, 11)}`;
}

export function identityErrors(
  company: boolean,
  { name, verifyCode, idCard }: IdentityTexts,
  license: Parameters<typeof hasFile>[0],
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (name === '') errors.name = company ? '法人姓名不能为空' : '真实姓名不能为空';
  if (verifyCode === '') errors.verifyCode = '验证码不能为空';
  if (idCard === '') errors.idCard = company ? '信用代码不能为空' : '证件号码不能为空';
  if (company && !hasFile(license)) errors.businessLicense = '营业执照不能为空';
  return errors;
}
