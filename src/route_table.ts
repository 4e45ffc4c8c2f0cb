// Every route name but the home's (src/router.tsx has that one), with its page. The table loads
// after the first screen (or at the first push, if that comes sooner), so the start never carries
// it. A route of src/routes.ts without its page here fails the type check, and so does a page
// built from another route's argument.
import type { PageFor } from './platform/page_store';
import type { RouteName } from './routes';

/** Loads a page module whose default export is a page of the route `N`. */
export type PageLoader<N extends RouteName> = () => Promise<{ default: PageFor<N> }>;

/**
 * Mapping over the names, instead of using one record type for all of them, keeps each key tied to
 * its own loader: the entry for '/web_view' must load a page of '/web_view', and the compiler
 * checks every pair separately. The home route is excluded, so adding '/' to the table or looking
 * it up there is a type error, and code that holds any route name has to deal with '/' before it
 * indexes the table. The readonly marks bind at compile time only.
 */
export type RouteTable = { readonly [N in Exclude<RouteName, '/'>]: PageLoader<N> };

/**
 * Each value is a function, so building the table loads no page; the import starts when the loader
 * is called. Calling a loader again after it succeeded gives the same module, not a second copy,
 * so state at a page module's top level outlives a single visit. If the import fails, the returned
 * promise rejects, and that is left to the caller. '/services' and '/services_detail' load the
 * same module, so its default export has to fit both routes. Folders do not always follow route
 * names. A new route needs an entry here and a reader in routeReaders; the order of entries
 * carries no meaning.
 */
export const routeTable: RouteTable = {
  '/original_rank': () => import('./page/original_rank/page'),
  '/works_management': () => import('./page/works_management/page'),
  '/works_number': () => import('./page/works_number/page'),
  '/musician_authorization': () => import('./page/musician_authorization/page'),
  '/authorization_record': () => import('./page/authorization_record/page'),
  '/web_view': () => import('./page/web_view/page'),
  '/rich_view': () => import('./page/rich_view/page'),
  '/services': () => import('./page/services/page'),
  '/services_detail': () => import('./page/services/page'),
  '/question_list': () => import('./page/question_list/page'),
  '/feedback': () => import('./page/feedback/page'),
  '/notices': () => import('./page/notices/page'),
  '/login': () => import('./page/login/page'),
  '/set_nickname': () => import('./page/set_nickname/page'),
  '/modify_nickname': () => import('./page/modify_nickname/page'),
  '/my_information': () => import('./page/my_information/page'),
  '/setting': () => import('./page/setting/page'),
  '/set_protocol': () => import('./page/set_protocol/page'),
  '/set_intro': () => import('./page/set_intro/page'),
  '/original_registration': () => import('./page/original_registration/page'),
  '/new_registration': () => import('./page/new_registration/page'),
  '/metadata_registry': () => import('./page/metadata_registry/page'),
  '/my_registration': () => import('./page/my_registration/page'),
  '/work_detail': () => import('./page/work_detail/page'),
  '/search_result': () => import('./page/search_result/page'),
  '/work_message_record': () => import('./page/work_detail/work_message_record/page'),
  '/work_original_record': () => import('./page/work_detail/work_original_record/page'),
  '/work_create_story': () => import('./page/work_detail/work_create_story/page'),
  '/work_connect_work': () => import('./page/work_detail/work_connect_work/page'),
  '/stories_management': () => import('./page/stories_management/page'),
  '/favorites_list': () => import('./page/favorites_list/page'),
  '/evidence': () => import('./page/evidence/page'),
  '/search': () => import('./page/search/page'),
  '/music_works': () => import('./page/music_works/page'),
  '/story_more': () => import('./page/story_more/page'),
  '/musician_claim': () => import('./page/musician_claim/page'),
  '/musician_enter': () => import('./page/musician_enter/page'),
  '/musician_choose': () => import('./page/musician_choose/page'),
  '/musician_search': () => import('./page/musician_search/page'),
  '/musician_center': () => import('./page/musician_center/page'),
  '/musician_story': () => import('./page/musician_story/page'),
  '/musician_product': () => import('./page/musician_product/page'),
  '/data_error_correction': () => import('./page/metadata_change/data_error_correction/page'),
  '/data_supplement': () => import('./page/metadata_change/data_supplement/page'),
  '/my_error_correction': () => import('./page/my_changes/my_error_correction/page'),
  '/my_data_supplement': () => import('./page/my_changes/my_data_supplement/page'),
  '/create_story_list': () => import('./page/create_story_list/page'),
  '/video_detail': () => import('./page/video_detail/page'),
  '/story_of_creation': () => import('./page/story_of_creation/page'),
  '/show_story': () => import('./page/show_story/page'),
  '/recognize': () => import('./page/recognize/page'),
  '/recognize_result': () => import('./page/recognize_result/page'),
  '/recognize_history': () => import('./page/recognize_history/page'),
};
