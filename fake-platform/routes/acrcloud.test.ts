import { describe, expect, it } from 'vitest';
import { createApp } from '../server';

function fake() {
  const { app } = createApp();
  const send = (method: string, path: string, body?: unknown) =>
    app.request(`http://fake.test${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const setting = async () =>
    (await (await send('GET', '/__fake/acrcloud')).json()) as Record<string, unknown>;
  return { send, setting };
}

describe('/__fake/acrcloud', () => {
  it('starts listening by default and answers one hit, the seeded melody', async () => {
    const s = await fake().setting();
    expect(s.start).toBe(true);
    expect(s.answer).toMatchObject({ status: { code: 0 }, metadata: { music: [{ title: '月光边境' }] } });
  });

  it('changes only the fields it is given, and a reset restores the default', async () => {
    const f = fake();
    await f.send('POST', '/__fake/acrcloud', { start: false, delayMs: 10 });
    const changed = await f.setting();
    expect(changed).toMatchObject({ start: false, delayMs: 10 });
    expect(changed.answer).toMatchObject({ metadata: { music: [{ title: '月光边境' }] } });
    await f.send('POST', '/__fake/reset');
    expect(await f.setting()).toMatchObject({ start: true, delayMs: 3000 });
  });

  it.each([[{ start: 'yes' }], [{ delayMs: -1 }], [{ delayMs: 'soon' }]])(
    'refuses %j and keeps the setting',
    async (body) => {
      const f = fake();
      expect((await f.send('POST', '/__fake/acrcloud', body)).status).toBe(400);
      expect(await f.setting()).toMatchObject({ start: true, delayMs: 3000 });
    },
  );
});
