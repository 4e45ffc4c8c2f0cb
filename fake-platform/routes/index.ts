// Every area of the fake API; each module adds its routes and seeds.
import type { RouteModule } from '../context';

export const routeModules: RouteModule[] = [];
