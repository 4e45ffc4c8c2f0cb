// Web pages the demo links to: the privacy policy that "《隐私政策》" opens (the simulated build
// points VITE_PRIVACY_POLICY_URL here). Demo text only; exists only in this server.
import type { Hono } from 'hono';

export const PRIVACY_POLICY_PATH = '/demo/privacy_policy.html';

const PRIVACY_POLICY = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel隐私政策（演示）</title>
<style>body{margin:0;padding:16px 20px 32px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body>
<h1>Quorvel隐私政策（演示）</h1>
<p>本页面为演示平台提供的示例文本，不是正式的隐私政策。</p>
<h2>一、我们收集的信息</h2>
<p>手机号码用于登录与账号安全；您上传的作品文件、封面与登记信息用于作品登记与展示。</p>
<h2>二、权限的使用</h2>
<p>存储权限用于选择作品文件与图片；录音权限用于听音识曲；相机权限用于拍摄头像与封面。您可以随时拒绝或撤回授权。</p>
<h2>三、信息的共享</h2>
<p>未经您同意，我们不会从第三方获取、共享或对外提供您的信息。</p>
<h2>四、信息的保护</h2>
<p>我们采取加密存储与传输等安全措施保护您的信息。</p>
</body></html>`;

export function registerDemoPages(app: Hono): void {
  app.get(PRIVACY_POLICY_PATH, (c) => c.html(PRIVACY_POLICY));
}
