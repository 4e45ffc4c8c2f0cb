// The musical styles a work can have ("/products/styles").
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { STYLES } from '../seed/styles';

export const styleRoutes: RouteModule = (api, platform) => {
  api.get('/products/styles', (c) =>
    ok(
      c,
      platform.store.table(STYLES).map((s) => ({ id: s.id, name: s.name })),
    ),
  );
};
