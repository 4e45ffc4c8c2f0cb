// One reader per route: what reaches a page is checked here, whoever sent it (a typed push, a host
// link, an old entry), so a page's `initState` receives its route's argument type. The navigator
// runs the reader when a route is pushed. A well-formed argument comes back equal to the one
// pushed; an odd key is left out (the page gives its default), and a key the route cannot do
// without gets its default here.
import { UploadFileData } from './entity/upload_file_entity';
import { CreateStoryItem } from './model/create_story_item';
import { IndexTab, indexTabs } from './model/index_tab';
import type { AcrMusic } from './plugins/acrcloud/acrcloud';
import {
  argFields,
  asBool,
  asInt,
  asRecord,
  asText,
  instanceOf,
  listOf,
  oneOf,
  type FieldReaders,
  type ValueReader,
} from './platform/route_args';
import type { RouteArgs, RouteName } from './routes';

type RouteReaders = { readonly [N in RouteName]: (raw: unknown) => RouteArgs<N> };

/** A route that takes no argument: whatever came with it is dropped. */
const none = (): undefined => undefined;

/** A map route whose keys all have defaults: pushed without a map (or with null), it has none. */
function optionalMap<M>(read: FieldReaders<M>): (raw: unknown) => Partial<M> | undefined {
  return (raw) => (raw === undefined || raw === null ? undefined : argFields(raw, read));
}

/** A text that is a text (the search page tells "纠错" from a number). */
const asString: ValueReader<string> = (v) => (typeof v === 'string' ? v : undefined);

/** A work type code; the work's lists also send it as its text. */
const asTypeCode: ValueReader<number> = (v) =>
  asInt(v) ?? (typeof v === 'string' && v !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);

const isStory = (v: unknown): v is CreateStoryItem => v instanceof CreateStoryItem;

const isTextOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** A recognised track as the listening page hands it over (its id and title may be missing). */
function isAcrMusic(v: unknown): v is AcrMusic {
  const hit = asRecord(v);
  return hit !== undefined && isTextOrNull(hit.id ?? null) && isTextOrNull(hit.title ?? null);
}

/** The work that a correction or a supplement is about. */
const workRef = (raw: unknown): RouteArgs<'/data_supplement'> =>
  raw === undefined || raw === null
    ? undefined
    : {
        id: '',
        ...argFields<NonNullable<RouteArgs<'/data_supplement'>>>(raw, {
          id: asText,
          ptype: asTypeCode,
          type: asText,
        }),
      };

/** A page about one record, named by "id" (empty when the argument names none). */
const byId = (raw: unknown) => ({ id: '', ...argFields<{ id: string }>(raw, { id: asText }) });

export const routeReaders: RouteReaders = {
  '/': (raw) => oneOf(...indexTabs)(raw) ?? IndexTab.home,
  '/login': none,
  '/musician_claim': optionalMap({
    type: oneOf('person', 'company'),
    status: oneOf('create', 'claim'),
    id: asText,
    stageName: asText,
    area: asRecord,
    avatar: asText,
  }),
  '/musician_enter': none,
  '/musician_choose': none,
  '/musician_search': optionalMap({ search: asText }),
  '/original_registration': optionalMap({ id: asText }),
  '/work_detail': (raw) => ({
    id: '',
    ...argFields<RouteArgs<'/work_detail'>>(raw, { id: asText, type: asText }),
  }),
  '/work_message_record': (raw) => ({
    id: '',
    ...argFields<RouteArgs<'/work_message_record'>>(raw, { id: asText, owner: asBool }),
  }),
  '/work_create_story': byId,
  '/work_connect_work': byId,
  '/work_original_record': byId,
  '/create_story_list': none,
  '/video_detail': optionalMap({ id: asText, storyList: listOf(isStory), index: asInt, showWork: asBool }),
  // Pushed with no map at all (a text, say), the page keeps its own defaults.
  '/story_of_creation': (raw) =>
    typeof raw === 'object' && raw !== null
      ? argFields<NonNullable<RouteArgs<'/story_of_creation'>>>(raw, {
          workTitle: asText,
          id: asText,
          type: asInt,
          typeName: asText,
          cover: asText,
        })
      : undefined,
  '/set_nickname': none,
  '/modify_nickname': optionalMap({ name: asText }),
  '/data_error_correction': workRef,
  '/new_registration': none,
  '/original_rank': none,
  '/data_supplement': workRef,
  '/metadata_registry': none,
  '/search_result': optionalMap({ step: oneOf(0, 1), type: asString }),
  '/works_number': none,
  '/my_error_correction': none,
  '/my_data_supplement': none,
  '/works_management': none,
  '/musician_authorization': byId,
  '/my_registration': none,
  '/favorites_list': none,
  '/stories_management': none,
  '/authorization_record': none,
  '/my_information': none,
  '/search': none,
  '/evidence': none,
  '/setting': none,
  '/set_protocol': none,
  '/services': none,
  '/services_detail': none,
  '/feedback': none,
  '/notices': optionalMap({ count: asInt, msgCount: asInt }),
  '/recognize': none,
  '/recognize_result': (raw) => listOf(isAcrMusic)(raw) ?? [],
  '/recognize_history': none,
  '/musician_center': (raw) => ({ name: '', ...argFields<{ name: string }>(raw, { name: asText }) }),
  '/musician_story': (raw) => ({ name: '', ...argFields<{ name: string }>(raw, { name: asText }) }),
  '/musician_product': (raw) => ({
    name: '',
    ...argFields<RouteArgs<'/musician_product'>>(raw, { name: asText, cover: asText }),
  }),
  '/show_story': optionalMap({ cover: instanceOf(UploadFileData) }),
  '/web_view': (raw) => ({
    url: '',
    ...argFields<RouteArgs<'/web_view'>>(raw, { url: asText, title: asText }),
  }),
  '/rich_view': optionalMap({ title: asText, subTitle: asText, content: asText, type: asText, id: asText }),
  '/question_list': none,
  '/music_works': optionalMap({ search: asText, type: oneOf('correct', 'supply') }),
  '/story_more': optionalMap({ search: asText }),
  '/set_intro': optionalMap({ intro: asText }),
};

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeReaders, name);
}

/** The argument as the route's page receives it; a name the app does not know keeps what it got. */
export function readRouteArgs(name: string, raw: unknown): unknown {
  return isRouteName(name) ? routeReaders[name](raw) : raw;
}
