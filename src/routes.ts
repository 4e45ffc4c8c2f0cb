// Every route name of the app, built or not, with the argument its page reads and the result it
// closes with; the navigator's push, replace, pushAndRemoveUntil and pop are checked against it, and
// so is each page's `initState`. A native host or an old link can send anything: the route's reader
// (src/route_readers.ts) checks what came before the page is built.
import type { UploadFileData } from './entity/upload_file_entity';
import type { CreateStoryItem } from './model/create_story_item';
import type { IndexTab } from './model/index_tab';
import type { AcrMusic } from './plugins/acrcloud/acrcloud';

/** What a route takes (`undefined` among them: it may be pushed without one) and closes with. */
interface Route<A = undefined, R = undefined> {
  readonly args: A;
  readonly result: R;
}

/** A map whose keys all have defaults: the route may also be pushed without it. */
type Optional<M> = M | undefined;

/** The work that a correction or a supplement is about; all absent without an argument. */
type WorkRef = Optional<{ id: string; ptype?: number; type?: string }>;

type AppRoutes = {
  '/': Route<IndexTab>;
  '/login': Route<undefined, 'login'>;
  '/musician_claim': Route<
    Optional<{
      type?: 'person' | 'company';
      status?: 'create' | 'claim';
      id?: string;
      stageName?: string;
      area?: Readonly<Record<string, unknown>>;
      avatar?: string;
    }>
  >;
  '/musician_enter': Route;
  '/musician_choose': Route;
  '/musician_search': Route<Optional<{ search?: string }>>;
  '/original_registration': Route<Optional<{ id?: string }>>;
  '/work_detail': Route<{ id: string; type?: string }>;
  '/work_message_record': Route<{ id: string; owner?: boolean }>;
  '/work_create_story': Route<{ id: string }>;
  '/work_connect_work': Route<{ id: string }>;
  '/work_original_record': Route<{ id: string }>;
  '/create_story_list': Route;
  '/video_detail': Route<
    Optional<{ id?: string; storyList?: readonly CreateStoryItem[]; index?: number; showWork?: boolean }>
  >;
  // The page reads "workTitle", "id" and "type"; the work's page also sends its label and cover.
  '/story_of_creation': Route<
    Optional<{ workTitle?: string; id?: string; type?: number; typeName?: string; cover?: string }>
  >;
  '/set_nickname': Route<undefined, 'resetUser'>;
  '/modify_nickname': Route<Optional<{ name?: string }>, string>;
  '/data_error_correction': Route<WorkRef>;
  '/new_registration': Route;
  '/original_rank': Route;
  '/data_supplement': Route<WorkRef>;
  '/metadata_registry': Route;
  '/search_result': Route<Optional<{ step?: 0 | 1; type?: string }>>;
  '/works_number': Route;
  '/my_error_correction': Route;
  '/my_data_supplement': Route;
  '/works_management': Route;
  '/musician_authorization': Route<{ id: string }, 'argess'>;
  '/my_registration': Route;
  '/favorites_list': Route;
  '/stories_management': Route;
  '/authorization_record': Route;
  '/my_information': Route;
  '/search': Route<undefined, boolean>;
  '/evidence': Route;
  '/setting': Route;
  '/set_protocol': Route;
  '/services': Route;
  '/services_detail': Route;
  '/feedback': Route;
  '/notices': Route<Optional<{ count?: number; msgCount?: number }>>;
  '/recognize': Route;
  '/recognize_result': Route<readonly AcrMusic[]>;
  '/recognize_history': Route;
  '/musician_center': Route<{ name: string }>;
  '/musician_story': Route<{ name: string }>;
  '/musician_product': Route<{ name: string; cover?: string }>;
  '/show_story': Route<Optional<{ cover?: UploadFileData }>, 'detele'>;
  '/web_view': Route<{ url: string; title?: string }>;
  '/rich_view': Route<
    Optional<{ title?: string; subTitle?: string; content?: string; type?: string; id?: string }>
  >;
  '/question_list': Route;
  '/music_works': Route<Optional<{ search?: string; type?: 'correct' | 'supply' }>>;
  '/story_more': Route<Optional<{ search?: string }>>;
  '/set_intro': Route<Optional<{ intro?: string }>, string>;
};

// The navigator and the page store are typed by these routes through the platform's registry
// (a name of its own: inside the block, `AppRoutes` would be the registry's).
type TheRoutes = AppRoutes;
declare module './platform/route_map' {
  interface RouteRegistry {
    routes: TheRoutes;
  }
}

export type { RouteArgs, RouteName } from './platform/route_map';
