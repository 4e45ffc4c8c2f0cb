// The `@ts-expect-error` lines are the checks: `npm run typecheck` fails when one of them compiles.
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './platform/navigator';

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
