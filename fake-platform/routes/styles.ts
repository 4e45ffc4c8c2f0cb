// The musical styles a work can have ("/products/styles"), seeded with the platform's list.
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { addSeeder } from '../store';

export const STYLES = 'styles';

const SEED_STYLES = [
  '流行',
  '摇滚',
  '民谣',
  '电子',
  '说唱',
  '爵士',
  '古典',
  '中国风',
  '民族',
  '节奏布鲁斯',
  '轻音乐',
  '影视原声',
  '儿童',
  '乡村',
  '其他',
];

addSeeder((store) => {
  store.table(STYLES).push(...SEED_STYLES.map((name, i) => ({ id: i + 1, name })));
});

export const styleRoutes: RouteModule = (api, platform) => {
  api.get('/products/styles', (c) =>
    ok(
      c,
      platform.store.table(STYLES).map((s) => ({ id: s.id, name: s.name })),
    ),
  );
};
