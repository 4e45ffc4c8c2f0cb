/*
 * Checks the route readers as plain functions first and then inside a navigator. The two tables
 * feed them well-formed arguments, which must survive unchanged, and malformed ones, which must
 * shrink to what the page can use. Later tests compare the readers with the route table and
 * confirm that the top entry of the stack holds the read argument, not the raw one.
 */
import { describe, expect, it } from 'vitest';
import { UploadFileData } from './entity/upload_file_entity';
import { CreateStoryItem } from './model/create_story_item';
import { AppNavigator, type RouteMap } from './platform/navigator';
import { readRouteArgs, routeReaders } from './route_readers';
import { routeTable } from './route_table';
import type { RouteName } from './routes';

const story = () => new CreateStoryItem();

describe('the route readers', () => {
  it.each<[RouteName, unknown]>([
    ['/', 'me'],
    ['/work_detail', { id: '12', type: 'video' }],
    ['/work_message_record', { id: '12', owner: true }],
    ['/musician_claim', { type: 'company', status: 'claim', id: '7', stageName: '夏夜', area: { id: 2 } }],
    ['/video_detail', { storyList: [story(), story()], index: 1, showWork: false }],
    ['/story_of_creation', { workTitle: '城南花已开', id: '3', type: 2, typeName: '音像', cover: 'c.jpg' }],
    ['/data_error_correction', { id: '1024', ptype: 2 }],
    ['/search_result', { step: 1, type: '纠错' }],
    ['/notices', { count: 4, msgCount: 6 }],
    ['/recognize_result', [{ id: 'a1', title: '潮声' }]],
    ['/show_story', { cover: new UploadFileData() }],
    ['/rich_view', { id: '2', title: '常见问题', subTitle: '登记后多久审核？', type: 'question' }],
    ['/music_works', { search: '花', type: 'supply' }],
    ['/web_view', { url: 'https://fake.test/a.html', title: '隐私政策' }],
  ])('give %s a well-formed argument back as it came, and read their own answer alike', (name, args) => {
    const read = routeReaders[name](args);
    expect(read).toStrictEqual(args);
    // Reading must be repeatable: an argument that has been through its reader once may go through
    // again without changing.
    expect(routeReaders[name](read)).toStrictEqual(read);
  });

  it.each<[RouteName, unknown, unknown]>([
    ['/', 'mine', 'home'],
    ['/', undefined, 'home'],
    ['/work_detail', undefined, { id: '' }],
    ['/work_detail', { id: 12, type: { word: 'video' } }, { id: '12' }],
    ['/work_detail', { id: null, type: null }, { id: '' }],
    ['/musician_center', ['林一舟'], { name: '' }],
    ['/musician_claim', { type: 'band', status: 'join', area: [1], avatar: 3 }, { avatar: '3' }],
    ['/video_detail', { id: 2091, index: '1', showWork: 'no' }, { id: '2091' }],
    ['/data_supplement', { ptype: '3' }, { id: '', ptype: 3 }],
    ['/data_supplement', { id: '8', ptype: '', type: '音像' }, { id: '8', type: '音像' }],
    ['/data_supplement', null, undefined],
    ['/search_result', null, undefined],
    ['/search_result', 'x', {}],
    ['/search_result', { step: 2, type: 5 }, {}],
    ['/story_of_creation', 'x', undefined],
    ['/story_of_creation', [], {}],
    ['/notices', { count: 4.7, msgCount: '6' }, { count: 4 }],
    ['/recognize_result', { id: 'a1' }, []],
    ['/show_story', { cover: { fileUrl: 'x' } }, {}],
    ['/login', { from: 'me' }, undefined],
  ])(
    'read %s from %j as %j: odd keys are left out, a key the page needs gets its default',
    (name, args, read) => {
      // The strict comparison tells a key that is left out from one that is present but undefined.
      // So ptype '' must vanish entirely, though Number('') would be 0, while ptype '3' becomes
      // the number 3.
      expect(routeReaders[name](args)).toStrictEqual(read);
    },
  );

  it("hand over the opener's own story list when every item is a story, and only the stories otherwise", () => {
    const list = [story(), story()];
    // Identity matters here: the page gets the very array the opener pushed, not a copy.
    expect(routeReaders['/video_detail']({ storyList: list })?.storyList).toBe(list);
    const mixed = [list[0], { id: 'x' }, null, list[1]];
    expect(routeReaders['/video_detail']({ storyList: mixed })?.storyList).toEqual(list);
    const hits = [{ id: 'a1', title: '潮声' }, { id: 3 }, null, { id: null, title: null }, { title: '晚风' }];
    // An id or title may be missing or null, but not of another type. So { id: 3 } and the bare
    // null drop out, and the items at 0, 3 and 4 stay.
    expect(routeReaders['/recognize_result'](hits)).toEqual([hits[0], hits[3], hits[4]]);
  });

  it('cover every route of the table, and leave a name the app does not know alone', () => {
    // The home route has a reader but no entry in the table, so it is added before the comparison.
    expect(Object.keys(routeReaders).sort()).toEqual(['/', ...Object.keys(routeTable)].sort());
    const args = { any: 'thing' };
    expect(readRouteArgs('/journey_only', args)).toBe(args);
  });

  it("run in the app's navigator once the start has attached them", async () => {
    const { appNavigator } = await import('./platform/navigator');
    appNavigator.readArgsWith(readRouteArgs);
    appNavigator.reset('/', 'nowhere');
    // 'nowhere' is not one of the index tabs, so the home reader falls back to the home tab.
    expect(appNavigator.top?.args).toBe('home');
  });

  it('run in the navigator before a route is on the stack', () => {
    // Typed for any name, as a host link is: what it sends is unchecked until the reader runs.
    const nav = new AppNavigator<RouteMap>(readRouteArgs);
    nav.reset('/', 'nowhere');
    expect(nav.top?.args).toBe('home');
    void nav.push('/work_detail', { id: 12 });
    // The push is not awaited, so this also requires the reader to run before push returns.
    expect(nav.top?.args).toStrictEqual({ id: '12' });
    void nav.replace('/notices', { count: '4' });
    // A count sent as text is not converted, unlike an id or url sent as a number, so the key is
    // dropped.
    expect(nav.top?.args).toStrictEqual({});
    void nav.pushAndRemoveUntil('/web_view', { url: 7 }, '/');
    expect(nav.top?.args).toStrictEqual({ url: '7' });
  });
});
