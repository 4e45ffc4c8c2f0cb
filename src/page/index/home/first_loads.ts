// The home tab's first three loads, which the start sends before the tab's code has loaded when
// the privacy consent was given on an earlier run (never before it). The tab's own loads then
// take these answers, and its timing (the loads 100 ms after the tab starts) is unchanged.
import { ApiClient } from '../../../api/api_client';
import { isJsonMap, type ApiResponse } from '../../../api/response';
import { sendEarly } from '../../../platform/early_answers';
import { sessionReady } from '../../../platform/startup';
import { preferences, type Preferences } from '../../../platform/storage/preferences';
import { safeAddress } from '../../../platform/web_address';

/** The privacy consent given once on the first run. */
export const ENTER_KEY = 'enter';

export const PRODUCTS_PATH = '/index/products';
export const BANNER_PATH = '/index/banner';
export const BANNER_QUERY = { show_location: '3' } as const;
export const AD_PATH = '/index/ad';

/** A home load's request, the same whether the start or the tab sends it. */
export function askHome(path: string, query?: Record<string, unknown>): Promise<ApiResponse> {
  return ApiClient.ins.get(path, query ? { query } : {});
}

// In the order the tab sends them; the first banner's picture is fetched as soon as its answer names it.
const FIRST_LOADS: readonly [string, Record<string, unknown> | undefined][] = [
  [PRODUCTS_PATH, undefined],
  [BANNER_PATH, BANNER_QUERY],
  [AD_PATH, undefined],
];

/** Sends the first loads if the consent is stored; after the session's restore when one may be stored. */
export async function sendFirstLoadsEarly(): Promise<void> {
  let prefs: Preferences;
  try {
    prefs = await preferences();
    if (!(await prefs.containsKey(ENTER_KEY))) return;
  } catch {
    // The tab reads the consent again and says what went wrong.
    return;
  }
  // The same requests as the tab's: with a stored session, they carry its token.
  if (prefs.maySessionBeStored()) await sessionReady();
  // Each in a task of its own, after the first build's: the start's first tasks stay short.
  for (const [path, query] of FIRST_LOADS) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    sendEarly(path, query, () => {
      const answer = askHome(path, query);
      if (path === BANNER_PATH) void answer.then(fetchBannerPictures);
      return answer;
    });
  }
}

/** The picture asked for here stays referenced, so the browser keeps it until the carousel shows it. */
const fetched: HTMLImageElement[] = [];

/**
 * The first banner is the first screen's largest content: its picture is fetched as soon as the
 * answer names it, while the tab's code still loads, and the carousel finds it in. The other
 * pictures are asked at a lower priority until it is in (src/platform/first_screen/phases.ts).
 */
function fetchBannerPictures(res: ApiResponse): void {
  const list = isJsonMap(res.data) ? res.data.data : undefined;
  const banner: unknown = Array.isArray(list) ? list[0] : undefined;
  const url = isJsonMap(banner) && typeof banner.img_path === 'string' ? safeAddress(banner.img_path) : '';
  if (url === '') return;
  const img = new Image();
  img.decoding = 'async';
  // Ahead of the covers and the code fetched ahead in the line.
  img.fetchPriority = 'high';
  img.src = url;
  fetched.push(img);
}
