// The two toast looks of the login page.
import { screen } from '../../platform/screen';
import { Toast, ToastIcon } from '../../platform/toast';

/** Large text on a translucent card with the warning picture. */
export function warnToast(msg: string): void {
  void Toast.toast(msg, { textSize: screen.tsp(28), bgColor: 'rgba(0, 0, 0, 0.7)', icon: ToastIcon.warn });
}

/** The default toast, optionally with the warning picture. */
export function plainToast(msg: string, warn = false): void {
  void Toast.toast(msg, warn ? { icon: ToastIcon.warn } : {});
}

export const AGREE_FIRST_TEXT = '请先勾选"我已阅读并接受《Quorvel用户协议》"';
