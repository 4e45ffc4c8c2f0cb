// The `@ts-expect-error` lines are the checks: `npm run typecheck` fails when one of them compiles.
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './platform/navigator';
import { definePage } from './platform/page_store';
import { routeTable, type RouteTable } from './route_table';
import type { RouteArgs } from './routes';

describe('navigating by the route table', () => {
  it('rejects a misspelt name, a missing argument and an argument of the wrong shape', () => {
    const nav = new AppNavigator();
    nav.reset('/');
    // @ts-expect-error no route is called "/wrok_detail"
    void nav.push('/wrok_detail', { id: '1' });
    // @ts-expect-error the work's page needs the work
    void nav.push('/work_detail');
    // @ts-expect-error the work is named by "id"
    void nav.push('/work_detail', { pid: '1' });
    // @ts-expect-error "id" is a text
    void nav.push('/work_detail', { id: 1 });
    // @ts-expect-error the login page takes no argument
    void nav.push('/login', { from: 'me' });
    // @ts-expect-error the web page needs its address
    void nav.replace('/web_view', { title: '隐私政策' });
    // Arguments go on unchanged, whatever their shape: the page reads them with its defaults.
    expect(nav.top).toMatchObject({ name: '/web_view', args: { title: '隐私政策' } });
    // @ts-expect-error the main screen's argument is a tab, not a map
    void nav.pushAndRemoveUntil('/', { tab: 'home' }, '/');
    // @ts-expect-error no route is called "/hmoe" to stop at
    void nav.pushAndRemoveUntil('/login', undefined, '/hmoe');
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
  });

  it('gives back what the page closes with', async () => {
    const nav = new AppNavigator();
    nav.reset('/');
    const nickname: Promise<string | undefined> = nav.push('/modify_nickname', { name: '听雨' });
    nav.pop<'/modify_nickname'>('雨后');
    await expect(nickname).resolves.toBe('雨后');
    // @ts-expect-error the login page closes with "login", never a number
    const login: Promise<number | undefined> = nav.push('/login');
    nav.pop<'/login'>('login');
    await expect(login).resolves.toBe('login');
  });
});

class Plain {
  clone(): Plain {
    return new Plain();
  }
}
const view = () => null;

describe('pages and the route table by the route table', () => {
  it('builds a page from its own route argument only', () => {
    const detail = definePage({
      route: '/work_detail',
      name: 'Detail',
      initState: (args: RouteArgs<'/work_detail'>) => (args.id === '' ? new Plain() : new Plain()),
      view,
    });
    // @ts-expect-error the work's page is given a work, not a musician's name
    definePage({
      route: '/work_detail',
      name: 'Detail',
      initState: (args: RouteArgs<'/musician_center'>) => (args.name === '' ? new Plain() : new Plain()),
      view,
    });
    // @ts-expect-error the rich page may be opened without a title: it cannot count on one
    definePage({
      route: '/rich_view',
      name: 'Rich',
      initState: (args: { title: string }) => (args.title === '' ? new Plain() : new Plain()),
      view,
    });
    // @ts-expect-error the login page is pushed with no argument
    definePage({
      route: '/login',
      name: 'Login',
      initState: (args: RouteArgs<'/work_detail'>) => (args.id === '' ? new Plain() : new Plain()),
      view,
    });
    expect(detail.route).toBe('/work_detail');
  });

  it('has a page for every route, each built from that route argument', () => {
    const { '/login': login, ...withoutLogin } = routeTable;
    // @ts-expect-error "/login" has no page
    const missing: RouteTable = withoutLogin;
    // @ts-expect-error the login page is no page for a work
    const swapped: RouteTable = { ...routeTable, '/work_detail': () => import('./page/login/page') };
    // Routes of the same argument may share a page ("/services_detail" does).
    const shared: RouteTable = { ...routeTable, '/favorites_list': () => import('./page/setting/page') };
    expect(Object.keys(missing)).not.toContain('/login');
    expect(swapped['/work_detail']).not.toBe(login);
    expect(shared['/favorites_list']).not.toBe(routeTable['/favorites_list']);
  });

  it('pops with the result of the route it names', () => {
    const nav = new AppNavigator();
    nav.reset('/');
    void nav.push('/modify_nickname', { name: '听雨' });
    // @ts-expect-error a result says which route it closes
    nav.pop('雨后');
    // @ts-expect-error the nickname page closes with the name, a text
    nav.pop<'/modify_nickname'>(3);
    // @ts-expect-error "/search" closes with whether the user changed
    nav.pop<'/search'>('changed');
    // @ts-expect-error no route is called "/modfiy_nickname"
    nav.pop<'/modfiy_nickname'>('雨后');
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });
});
