// A musician's public page, by stage name: the profile, the works and the stories the centre shows first, and
// the lists of all of them, which page through the same paths.
import type { MusicianInfoEntity } from '../../entity/musician_info_entity';
import type { MusicianInfoProductEntity } from '../../entity/musician_info_product_entity';
import type { MusicianInfoStoryEntity } from '../../entity/musician_info_story_entity';
import { ApiClient } from '../api_client';
import { readOutcome, type Outcome } from '../outcome';

/** The musician's works, a page a request ("page"; no "limit": the server's page size applies). */
export const MUSICIAN_WORKS_PATH = '/obligee/products';
/** The musician's stories, paged as the works are. */
export const MUSICIAN_STORIES_PATH = '/obligee/productstorys';

/** The musician's profile, with no overlay. */
export function musicianInfo(name: string): Promise<Outcome<MusicianInfoEntity>> {
  return readOutcome(ApiClient.ins.get('/obligee/info', { query: { name } }), 'MusicianInfoEntity');
}

/** The first page of the musician's works, with no overlay: the caller shows where it stands. */
export function musicianWorks(name: string): Promise<Outcome<MusicianInfoProductEntity>> {
  return readOutcome(
    ApiClient.ins.get(MUSICIAN_WORKS_PATH, { query: { name } }),
    'MusicianInfoProductEntity',
  );
}

/** The first page of the musician's stories, with no overlay. */
export function musicianStories(name: string): Promise<Outcome<MusicianInfoStoryEntity>> {
  return readOutcome(
    ApiClient.ins.get(MUSICIAN_STORIES_PATH, { query: { name } }),
    'MusicianInfoStoryEntity',
  );
}
