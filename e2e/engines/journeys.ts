// The journeys that run in WebKit and Gecko, written once against the shared driver.
import { at, words, type Driver } from './driver';
import type { Journey, JourneyContext } from './harness';
import type { EnginePlatform } from './platform';

/** The privacy consent is given, as the dialog stores it: the home tab loads at once. */
async function agreed(app: Driver): Promise<void> {
  await app.open('/');
  await app.run(`localStorage.setItem('quorvel.enter', 'true')`);
  await app.reload();
}

/** Opens the app signed in as a seeded user, the token stored as the login page stores it. */
async function signedIn(app: Driver, platform: EnginePlatform, userId: number): Promise<void> {
  const token = platform.platform.store.newSession(userId);
  await agreed(app);
  await app.waitFor('!!window.__quorvel?.session');
  await app.run(
    `(async () => {
      await __quorvel.session.sessionReady();
      await __quorvel.session.SharedStorage.setString('token', ${JSON.stringify(token)});
      return true;
    })()`,
  );
  await app.reload();
}

/** Pushes a route through the app's navigator, as a tap elsewhere would. */
async function push(app: Driver, name: string, args?: unknown): Promise<void> {
  await app.waitFor('!!window.__quorvel?.navigator');
  await app.run(`void __quorvel.navigator.push(${JSON.stringify(name)}, ${JSON.stringify(args ?? null)}) || true`);
}

const tab = (name: string) => at('[role="tab"]', name, true);
const region = (name: string, css = '*') => at(`[aria-label="${name}"] ${css === '*' ? '' : css}`.trim());

export const journeys: Journey[] = [
  {
    name: 'first run asks for the privacy consent, and not again once given',
    async run({ app }: JourneyContext) {
      await app.open('/');
      const dialog = '[role="dialog"][aria-label="隐私政策"]';
      await app.see(words('我们会采取安全防护措施来保护您的隐私'));
      await app.tap(at(`${dialog} button`, '同意', true));
      await app.see(at('[aria-label="最新登记"] *', '城南花已开', true));
      await app.gone(words('我们会采取安全防护措施来保护您的隐私'));
      await app.reload();
      await app.see(at('[aria-label="最新登记"] *', '城南花已开', true));
      if ((await app.count(words('我们会采取安全防护措施来保护您的隐私'))) > 0) throw new Error('asked again');
    },
  },
  {
    name: 'the home tab shows its banners, adverts, latest works, weekly chart and stories',
    async run({ app }) {
      await agreed(app);
      await app.see(at('[data-testid="banner"]'), 3);
      await app.see(at('[data-testid="advert"]'), 2);
      await app.see(region('最新登记', '[data-testid="registration-row"]'), 10);
      await app.see(region('原创周榜单', '[data-testid="week-card"]'), 10);
      await app.see(at('[aria-label="创作故事"] *', '录音棚里的一个下午'));
    },
  },
  {
    name: 'the three tabs switch by tap, each showing its own page',
    async run({ app }) {
      await agreed(app);
      await app.see(at('[data-testid="home-scroll"]'));
      await app.tap(tab('元数据'));
      await app.see(at('[data-testid="original-tab"]'));
      await app.gone(at('[data-testid="home-scroll"]'));
      await app.tap(tab('我的'));
      await app.see(at('[data-testid="me-tab"] *', '点击登录'));
      await app.tap(tab('首页'));
      await app.see(at('[data-testid="home-scroll"]'));
      await app.waitFor(`document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes('首页')`);
    },
  },
];

export { region, push, signedIn };
