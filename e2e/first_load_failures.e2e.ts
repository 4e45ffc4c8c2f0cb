// Every page whose first screen comes from one request says so when that request fails, refused or
// dropped, with "重试"; "重试" then loads it. A page added to the route table with a first load of
// its own belongs in this table.
import { ShowcaseWork } from '../fake-platform/seed/comments';
import { DemoUser } from '../fake-platform/seed/users';
import { MetaWorks } from '../fake-platform/seed/work_meta';
import { test, expect } from './fixtures';
import { agreed, push, signedIn } from './main_screen_helpers';

const STAGE_NAME = '林一舟';
const STORY = '2001';

/**
 * One row of the table. The path names the request to fail, and shown serves twice: it must be
 * absent while the load has failed and present after the retry. It therefore has to be text the
 * page does not draw without its data, such as in a title.
 */
interface FirstLoad {
  route: string;
  args?: unknown;
  /** The request the first screen comes from. */
  path: string;
  /** What the first screen shows once that request was answered. */
  shown: string | RegExp;
}

/**
 * Some rows expect an empty-list text such as 暂无记录. For those the test also proves that a failed
 * load is not passed off as an empty list.
 */
const firstLoads: FirstLoad[] = [
  { route: '/new_registration', path: '/index/products/lists', shown: '城南花已开' },
  { route: '/original_rank', path: '/index/weekranks/lists', shown: '远方的信' },
  { route: '/create_story_list', path: '/index/stroies/lists', shown: '雨夜的灵感' },
  { route: '/favorites_list', path: '/favorites', shown: '星河入梦' },
  { route: '/my_registration', path: '/mine/original_register_list', shown: 'DJ202411300001' },
  { route: '/stories_management', path: '/mine/product_story_list', shown: 'GS2001' },
  { route: '/works_management', path: '/mineproducts/list', shown: '远方的信' },
  { route: '/authorization_record', path: '/mine/authorize_list', shown: '海边的日落' },
  { route: '/evidence', path: '/obtain_evidence/applies', shown: '故乡的云' },
  { route: '/my_error_correction', path: '/mine/correction_list', shown: '暂无记录' },
  { route: '/my_data_supplement', path: '/mine/supplement_list', shown: '暂无记录' },
  { route: '/feedback', path: '/feedback/list', shown: '暂无反馈记录~' },
  { route: '/notices', args: { count: 1, msgCount: 1 }, path: '/notices', shown: '作品登记成功' },
  { route: '/question_list', path: '/questions_and_answers', shown: '如何登记原创作品？' },
  { route: '/musician_center', args: { name: STAGE_NAME }, path: '/obligee/info', shown: '已认证' },
  {
    route: '/musician_product',
    args: { name: STAGE_NAME, cover: '' },
    path: '/obligee/products',
    shown: '远方的信',
  },
  {
    route: '/musician_story',
    args: { name: STAGE_NAME },
    path: '/obligee/productstorys',
    shown: '写给家乡的歌',
  },
  { route: '/work_detail', args: { id: ShowcaseWork.full }, path: '/products/details', shown: '作品简介' },
  {
    route: '/work_message_record',
    args: { id: ShowcaseWork.full, owner: false },
    path: '/products/more_comments',
    shown: '旋律太抓耳了，循环了一整天',
  },
  {
    route: '/work_original_record',
    args: { id: ShowcaseWork.longLog },
    path: '/products/more_logs',
    shown: /区块链标识/,
  },
  {
    route: '/work_create_story',
    args: { id: ShowcaseWork.full },
    path: '/products/more_stroy',
    shown: '录音棚里的一个下午',
  },
  {
    route: '/work_connect_work',
    args: { id: ShowcaseWork.full },
    path: '/products/more_related',
    shown: '远方的信',
  },
  {
    route: '/video_detail',
    args: { id: STORY, showWork: true },
    path: '/productstorys/details',
    shown: '录音棚里的一个下午',
  },
  {
    route: '/data_error_correction',
    args: { id: MetaWorks.journal, ptype: 1 },
    path: '/correction/info',
    shown: '春风十里',
  },
  {
    route: '/data_supplement',
    args: { id: MetaWorks.lacking, ptype: 1 },
    path: '/supplement/info',
    shown: '夜航船',
  },
];

/**
 * A refused request is answered with an error code and message, while a dropped one gets no
 * answer. Each failure object is spread into the scenario next to the row's path.
 */
const failures = [
  { how: 'refused', failure: { code: 1001, msg: '系统繁忙' } },
  // Every try dropped: the browser sends a GET again on its own when a kept connection closes.
  { how: 'dropped', failure: { drop: true } },
] as const;

// Tests are registered while the module loads, one for each pairing of row and failure: 25 rows
// and 2 failures make 50 tests.
for (const { route, args, path, shown } of firstLoads) {
  for (const { how, failure } of failures) {
    test(`${route} says its first load ${how}, with "重试", which loads it`, async ({
      page,
      platform,
      consoleErrors,
    }) => {
      // The browser itself logs a dropped request as an error, which the noConsoleErrors fixture
      // would otherwise count against the test. Refused loads get no such allowance, so an error
      // logged there still fails it.
      if (how === 'dropped')
        consoleErrors.allow(/Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_)/);
      await agreed(page);
      await signedIn(page, platform, DemoUser.musician);
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      // Added once the main screen is up but before the push, so the page's very first request
      // meets the failure.
      platform.platform.scenarios.add({ path, ...failure });
      await push(page, route, args);
      // Texts are sought only inside the pushed page's layer, since the home tab can show the same
      // ones, such as 城南花已开.
      const layer = page.locator(`[data-route="${route}"]`);
      await expect(layer.getByText('加载失败，请检查网络后重试')).toBeVisible();
      // Checked after the failure message is visible; on a page still blank, a count of zero would
      // pass for the wrong reason.
      await expect(layer.getByText(shown)).toHaveCount(0);

      // The failure has to be lifted before the tap, or the retry would meet it again.
      platform.platform.scenarios.clear();
      await layer.getByRole('button', { name: '重试' }).tap();
      // The text may occur several times on a loaded page, and a visibility check on more than one
      // match is an error, hence the first.
      await expect(layer.getByText(shown).first()).toBeVisible();
      await expect(layer.getByText('加载失败，请检查网络后重试')).toHaveCount(0);
    });
  }
}
