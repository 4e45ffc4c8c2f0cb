// Every area of the fake API; each module adds its routes and seeds.
import type { RouteModule } from '../context';
import { uploadRoutes } from './cloud';
import { styleRoutes } from './styles';

export const routeModules: RouteModule[] = [uploadRoutes, styleRoutes];
