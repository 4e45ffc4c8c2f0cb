// The journeys that run in WebKit and Gecko, written once against the shared driver.
import assert from 'node:assert/strict';
import { DEMO_SMS_CODE } from '../../fake-platform/seed/accounts';
import { DemoUser } from '../../fake-platform/seed/users';
import { REGISTRATIONS, type RegistrationRow } from '../../fake-platform/routes/registration';
import type { StoredFile } from '../../fake-platform/routes/cloud';
import { at, words, type Driver } from './driver';
import type { Journey } from './harness';
import type { EnginePlatform } from './platform';
import { wav } from './files';

/** The privacy consent is given, as the dialog stores it: the home tab loads at once. */
async function agreed(app: Driver): Promise<void> {
  // Local storage belongs to an origin, so the app has to be open before the consent key can be
  // written. The page opened here started without the key; only the reload at the end starts the
  // app with it in place.
  await app.open('/');
  await app.run(`localStorage.setItem('quorvel.enter', 'true')`);
  await app.reload();
}

/** Opens the app signed in as a seeded user, the token stored as the login page stores it. */
async function signedIn(app: Driver, platform: EnginePlatform, userId: number): Promise<void> {
  const token = platform.platform.store.newSession(userId);
  await agreed(app);
  // The reload in agreed gives a new document, and the script below uses __quorvel.session without
  // a guard, so it has to exist first.
  await app.waitFor('!!window.__quorvel?.session');
  // The token goes in as a JSON string literal, so quotes or backslashes in it cannot break the
  // script. The driver waits for the promise the async function returns, so the write has finished
  // before the reload that follows.
  await app.run(
    `(async () => {
      await __quorvel.session.sessionReady();
      await __quorvel.session.SharedStorage.setString('token', ${JSON.stringify(token)});
      return true;
    })()`,
  );
  // The app was already running signed out when the token was written; starting it again lets it
  // begin with the token stored.
  await app.reload();
}

/** Pushes a route through the app's navigator. */
async function push(app: Driver, name: string, args?: unknown): Promise<void> {
  await app.waitFor('!!window.__quorvel?.navigator');
  // The void drops whatever push returns and the comma makes the result a plain true, so the
  // driver never waits on a promise from the navigator. Omitted args reach the page as null.
  await app.run(
    `(void __quorvel.navigator.push(${JSON.stringify(name)}, ${JSON.stringify(args ?? null)}), true)`,
  );
}

const topRoute = (app: Driver) => app.run<string>('__quorvel.navigator.routes.at(-1).name');

/**
 * Source text evaluated in the page, not here. An element counts as unpaused as soon as play is
 * asked for, even with no data yet, so a position past 0.5 seconds is required as well.
 */
const PLAYING = `[...document.querySelectorAll('audio, video')].some((m) => !m.paused && m.currentTime > 0.5)`;

const tab = (name: string) => at('[role="tab"]', name, true);
/**
 * These selectors confine a text to one part of the app. The title 城南花已开, for one, is looked for
 * both in the newest works and on the detail page, and only the scope tells the two apart.
 */
const NEWEST = '[aria-label="最新登记"]';
const DETAIL = '[data-route="/work_detail"]';
const NOTICES = '[data-route="/notices"]';
const REGISTRATION = '[data-route="/original_registration"]';
const CONSENT_TEXT = '我们会采取安全防护措施来保护您的隐私';

/** Opens the first of the newest works from the home tab. */
async function openNewestWork(app: Driver): Promise<void> {
  await app.tap(words('城南花已开', `${NEWEST} [data-testid="registration-row"]`, true));
  await app.see(words('城南花已开', `${DETAIL} [data-testid="detail-body"]`, true));
}

/** A tap on the player's play icon; a first tap only shows the icon once it has hidden. */
async function tapPlayer(app: Driver): Promise<void> {
  const centre = at(`${DETAIL} [data-testid="panel-centre"]`);
  await app.see(centre);
  // The icon count below is read once, without waiting, so the loading indicator must have gone
  // before it means anything.
  await app.gone(at(`${DETAIL} [data-testid="panel-centre"] [role="progressbar"]`));
  // With the icon showing, only the last tap of this function is made. With no icon, one tap
  // brings it up, and the last tap then acts on it.
  if ((await app.count(at(`${DETAIL} [data-testid="panel-centre"] svg`))) === 0) {
    await app.tap(centre);
    await app.see(at(`${DETAIL} [data-testid="panel-centre"] svg`));
    // Two taps close together are a double tap, which pauses.
    await new Promise((r) => setTimeout(r, 400));
  }
  await app.tap(centre);
}

/**
 * Both engines are given this same list. A journey's name is what the JOURNEYS pattern is matched
 * against and what the summary prints on failure, so renaming one changes which patterns pick it.
 */
export const journeys: Journey[] = [
  {
    name: 'first run asks for the privacy consent, and not again once given',
    async run({ app }) {
      await app.open('/');
      await app.see(words(CONSENT_TEXT));
      await app.tap(at('[role="dialog"][aria-label="隐私政策"] button', '同意', true));
      await app.see(words('城南花已开', NEWEST, true));
      await app.gone(words(CONSENT_TEXT));
      await app.reload();
      await app.see(words('城南花已开', NEWEST, true));
      // count reads the page once. The newest works are awaited first, because zero matches on a
      // page still starting would prove nothing.
      assert.equal(await app.count(words(CONSENT_TEXT)), 0, 'the consent was asked again');
    },
  },
  {
    name: 'the home tab shows its banners, adverts, newest works, weekly chart and stories',
    async run({ app }) {
      await agreed(app);
      await app.see(at('[data-testid="banner"]'), 3);
      await app.see(at('[data-testid="advert"]'), 2);
      await app.see(at(`${NEWEST} [data-testid="registration-row"]`), 10);
      await app.see(at('[aria-label="原创周榜单"] [data-testid="week-card"]'), 10);
      await app.see(words('录音棚里的一个下午', '[aria-label="创作故事"]'));
    },
  },
  {
    name: 'the three tabs switch by tap, each showing its own page',
    async run({ app }) {
      await agreed(app);
      await app.see(at('[data-testid="home-scroll"]'));
      await app.tap(tab('元数据'));
      await app.see(at('[data-testid="original-tab"]'));
      // Seeing the new tab does not show that the old one left; this catches two pages displayed
      // together.
      await app.gone(at('[data-testid="home-scroll"]'));
      await app.tap(tab('我的'));
      // Only the consent was given, with no token stored, so this tab offers the sign-in prompt
      // instead of a name.
      await app.see(words('点击登录', '[data-testid="me-tab"]'));
      await app.tap(tab('首页'));
      await app.see(at('[data-testid="home-scroll"]'));
      await app.see(at('[role="tab"][aria-selected="true"]', '首页'));
    },
  },
  {
    name: 'a work opened from the home tab plays when its player is tapped',
    async run({ app }) {
      await agreed(app);
      await openNewestWork(app);
      await tapPlayer(app);
      await app.waitFor(PLAYING);
    },
  },
  {
    name: 'a comment typed after a tap on the field is posted and shown when the work is opened again',
    async run({ app, platform }) {
      await signedIn(app, platform, DemoUser.registered);
      await push(app, '/work_detail', { id: '1001' });
      await app.see(words('城南花已开', `${DETAIL} [data-testid="detail-body"]`, true));
      const bar = '[data-testid="comment-bar"]';
      await app.tapAndType(at(`${bar} textarea, ${bar} input`), '循环播放中');
      // Checks focus and text together: the whole comment must have arrived in the focused field
      // before the submit button is tapped.
      await app.waitFor(`document.activeElement?.value === '循环播放中'`);
      await app.tap(words('提交', bar, true));
      await app.see(words('留言成功'));
      // The fake platform's store is read directly, and only once, so the success message has to
      // be seen first. If no comment matches, the optional access below yields undefined and the
      // assertion fails with a clear difference.
      const stored = platform.platform.store.table('comments').find((c) => c.content === '循环播放中');
      assert.equal(stored?.pid, '1001');
      // Reloading discards what the page held in memory, so the comment seen afterwards was loaded
      // afresh.
      await app.reload();
      await push(app, '/work_detail', { id: '1001' });
      await app.see(words('循环播放中', '[data-testid="detail-comments"]'));
    },
  },
  {
    name: 'a user signs in by phone and SMS code and is still signed in after a reload',
    async run({ app }) {
      await agreed(app);
      await app.tap(tab('我的'));
      await app.tap(words('点击登录', '[data-testid="me-tab"]'));
      await app.see(words('第三方登录'));
      await app.tapAndType(at('input', '请输入手机号或VIP账号'), '13800138001');
      await app.tap(at('[role="checkbox"]'));
      await app.tap(at('button', '下一步', true));
      // The number is masked to its first three and last four digits: 13800138001 becomes
      // 138****8001.
      await app.see(words('已发送至 138****8001'));
      await app.tapAndType(at('input[aria-label="验证码"]'), DEMO_SMS_CODE);
      await app.see(at('[data-testid="me-tab"] [data-testid="me-name"]', '听雨的猫', true));
      await app.gone(words('第三方登录'));
      await app.reload();
      await app.tap(tab('我的'));
      assert.equal(await app.textOf(at('[data-testid="me-tab"] [data-testid="me-name"]')), '听雨的猫');
    },
  },
  {
    name: "the browser's back from a pushed page returns to the home tab and stays in the app",
    async run({ app }) {
      await agreed(app);
      await openNewestWork(app);
      // Checks the navigator's own stack as well as the screen: /work_detail is on top now, and /
      // must be on top again after going back.
      assert.equal(await topRoute(app), '/work_detail');
      await app.back();
      await app.gone(at(DETAIL));
      await app.see(words('城南花已开', NEWEST, true));
      assert.equal(await topRoute(app), '/');
      // Another page still opens and closes the same way.
      await openNewestWork(app);
      await app.back();
      await app.see(words('城南花已开', NEWEST, true));
    },
  },
  {
    name: "a search shows works for the key, and the works' list loads its second page when scrolled to its end",
    async run({ app, platform }) {
      // Asks the fake platform to prepare results for the key typed below. It is awaited, so they
      // are in place before the search is made.
      await fetch(`${platform.url}/__fake/search/bulk`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key: '海潮' }),
      });
      await agreed(app);
      await app.tap(at('[data-testid="home-search"]'));
      const search = '[data-route="/search_result"]';
      await app.tapAndType(at(`${search} input`, '搜索'), '海潮');
      const works = `${search} [aria-label="音乐作品"]`;
      await app.see(at(`${works} [data-testid="search-work-row"]`), 10);
      await app.see(at(`${search} [aria-label="创作故事"] [data-testid="search-story-card"]`), 10);
      await app.tap(at(`${works} button`, '更多', true));
      const list = '[data-route="/music_works"] [data-testid="music-works-list"]';
      // Twenty rows are confirmed before any scrolling, so growth to 40 can only come after this
      // point, from the second page of 20.
      await app.see(at(`${list} [data-testid="search-work-row"]`), 20);
      const rows = at(`${list} [data-testid="search-work-row"]`);
      await app.scrollUntil(at(list), rows, 40);
      await app.see(rows, 40);
    },
  },
  {
    name: 'the message centre answers a story comment with a reply typed after "回复"',
    async run({ app, platform }) {
      await signedIn(app, platform, DemoUser.musician);
      await app.tap(tab('我的'));
      await app.tap(at('[data-testid="me-bell"]'));
      await app.tap(at(`${NOTICES} button`, '留言', true));
      // The pressed state confirms that the filter took effect before a row is looked for.
      await app.see(at(`${NOTICES} button[aria-pressed="true"]`, '留言', true));
      const story = `${NOTICES} [data-testid="message-row"]`;
      const row = at(story, '原来这首歌背后有这样的故事');
      await app.see(row);
      await app.tap(at(`${story} button`, '回复', true));
      // The reply is typed without tapping the field, so the keys go wherever focus is. Waiting
      // for the field whose label names the commenter keeps them from being lost or landing
      // elsewhere.
      await app.waitFor(`document.activeElement?.getAttribute('aria-label') === '回复：风吹麦浪'`);
      await app.type('谢谢你喜欢这个故事');
      await app.tap(at(`${NOTICES} button`, '提交', true));
      await app.see(words('回复成功'));
      await app.see(words('回复：谢谢你喜欢这个故事', `${story} [data-testid="message-quote"]`));
      const reply = platform.platform.store.table('comments').find((r) => r.content === '谢谢你喜欢这个故事');
      // The reply must be filed under the story commented on, so its sid is compared with the
      // story's id.
      assert.equal(reply?.sid, '2001');
    },
  },
  {
    name: "a story opened from the home tab's grid plays in the story player",
    async run({ app }) {
      await agreed(app);
      // As a user would, once the sections above have come in: each pushes the stories down.
      await app.see(at(`${NEWEST} [data-testid="registration-row"]`), 10);
      await app.see(at('[aria-label="原创周榜单"] [data-testid="week-card"]'), 10);
      await app.tap(at('[aria-label="创作故事更多"]'));
      // Picks the card by its index attribute, so the journey does not depend on a particular
      // story's title.
      const card = at('[data-testid="story-card"][data-index="2"]');
      await app.see(card);
      await app.tap(card);
      await app.see(at('[data-testid="story-player-page"] video'));
      await app.waitFor(PLAYING);
    },
  },
  {
    name: 'a musician uploads a picked recording for a registration and it reaches the cloud store',
    async run({ app, platform }) {
      // Empties the registrations in place, which relies on table handing out the store's own
      // array. It comes before signing in, so the app's pages load with none present.
      (platform.platform.store.table(REGISTRATIONS) as RegistrationRow[]).splice(0);
      await signedIn(app, platform, DemoUser.musician);
      await app.tap(at('[data-testid="registry-picture"]'));
      await app.tap(words('原创登记', '[data-route="/metadata_registry"]', true));
      await app.see(words('上传作品', REGISTRATION, true));
      await app.tap(at(`${REGISTRATION} [role="button"], ${REGISTRATION} button`, '作品类型'));
      await app.tap(words('音乐制品', '[data-overlay]', true));
      await app.see(words('音乐制品', REGISTRATION, true));
      // The recording is built in memory and passed as bytes with a name and type. The same name
      // is then looked for in the upload panel and in the cloud store.
      await app.pick(words('选择', REGISTRATION, true), {
        name: '城市夜行.wav',
        type: 'audio/wav',
        bytes: wav(440),
      });
      const panel = '[data-testid="upload-panel"]';
      await app.see(words('城市夜行.wav', panel));
      // The store is read once below, so the panel must first offer to delete the file, not merely
      // list its name.
      await app.see(words('删除', panel, true));
      const files = platform.platform.store.table('files') as StoredFile[];
      assert.ok(
        files.some((f) => f.name === '城市夜行.wav'),
        'the file is in the cloud store',
      );
    },
  },
];
