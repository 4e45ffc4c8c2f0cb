// Every area of the fake API; each module adds its routes and seeds.
// The users module comes first: other areas' seeders look the demo users up.
import type { RouteModule } from '../context';
import { seedComments } from '../seed/comments';
import { seedMusicians } from '../seed/musicians';
import { addSeeder } from '../store';
import { userRoutes } from './users';
import { homeRoutes } from './home';
import { uploadRoutes } from './cloud';
import { styleRoutes } from './styles';
import { commentRoutes } from './comments';
import { accountRoutes } from './account';
import { mainScreenRoutes } from './main_screen';
import { registrationRoutes } from './registration';
import { seedShowcase, workDetailRoutes } from './work_detail';
import { favoriteRoutes, seedFavorites } from './favorites';
import { serviceRoutes } from './services';
import { searchRoutes, seedSearch } from './search';
import { myWorksRoutes, seedMyWorks } from './my_works';
import { seedWorkMeta } from '../seed/work_meta';
import { correctionRoutes } from './corrections';
import { noticeRoutes, seedMessageReads, seedNotices } from './notices';

export const routeModules: RouteModule[] = [
  userRoutes,
  homeRoutes,
  uploadRoutes,
  styleRoutes,
  commentRoutes,
  accountRoutes,
];
routeModules.push(mainScreenRoutes);
routeModules.push(registrationRoutes);
import { myListsRoutes } from './my_lists';
routeModules.push(myListsRoutes);
routeModules.push(workDetailRoutes, favoriteRoutes, myWorksRoutes);
// Registered here, after every imported area's own: they add to the demo users and works.
addSeeder(seedComments);
addSeeder(seedShowcase);
addSeeder(seedSearch);
addSeeder(seedFavorites);
routeModules.push(serviceRoutes);
routeModules.push(searchRoutes);
addSeeder(seedMyWorks);
// After every seeder that adds works: each person a work credits gets a profile.
addSeeder(seedMusicians);
import { musicianJoinRoutes } from './musician_join';
routeModules.push(musicianJoinRoutes);
// After the showcase's introductions: each work's metadata record starts from them.
addSeeder(seedWorkMeta);
routeModules.push(correctionRoutes);
import { musicianRoutes } from './musicians';
routeModules.push(musicianRoutes);
// Last: the messages are built from every work, story and comment seeded before.
routeModules.push(noticeRoutes);
addSeeder(seedNotices);
addSeeder(seedMessageReads);
import { seedStories, storyRoutes } from './stories';
routeModules.push(storyRoutes);
// After the showcase: some stories sit on the work it takes down.
addSeeder(seedStories);
