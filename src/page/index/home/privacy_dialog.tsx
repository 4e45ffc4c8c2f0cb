// The first-run privacy dialog. Only a choice ends it: "同意" stores the consent and starts the
// loads, "不同意" leaves the app and stores nothing.
import { Cfg } from '../../../cfg';
import { appNavigator } from '../../../platform/navigator';
import { leaveApp } from '../../../platform/leave_app';
import { listDialog } from '../../../util/parse_dialog';
import css from './privacy_dialog.module.css';

const PRIVACY_TEXT =
  '本隐私政策将向您说明:\n1、为了让您能够正常使用本APP相关功能，我们将向你申请以下权限：存储权限、录音权限、相机权限等权限，您有权拒绝或者撤回授权；\n2、未经您同意，我们不会从第三方获取，共享或者对外提供您的信息；\n3、我们会采取安全防护措施来保护您的隐私。\n4、您可以查看完整版';

type Choice = 'agree' | 'policy';

/** Shows the dialog until the user agrees (then `onAgree` runs) or leaves the app. */
export async function showPrivacyDialog(onAgree: () => void): Promise<void> {
  for (;;) {
    const choice = await listDialog<Choice>({
      title: '隐私政策',
      barrierDismissible: false,
      children: (close) => <PrivacyContent close={close} />,
    });
    if (choice === 'agree') {
      onAgree();
      return;
    }
    // Overlays lie above every page, so the dialog steps aside while the policy page is open and
    // comes back when it closes; a back press that closed it brings it back as well.
    if (choice === 'policy')
      await appNavigator.push('/web_view', { url: Cfg.privacyPolicyUrl, title: '隐私政策' });
  }
}

function PrivacyContent({ close }: { close: (value?: Choice) => void }) {
  return (
    <>
      <div className={css.text}>
        {PRIVACY_TEXT}
        <span role="link" tabIndex={0} onClick={() => close('policy')} className={css.policy}>
          《隐私政策》
        </span>
      </div>
      <div className={css.buttons}>
        {/* Nothing is stored, so the dialog comes back at the next start. */}
        <button type="button" className={`${css.button} ${css.refuse}`} onClick={() => leaveApp()}>
          不同意
        </button>
        <button type="button" className={`${css.button} ${css.agree}`} onClick={() => close('agree')}>
          同意
        </button>
      </div>
    </>
  );
}
