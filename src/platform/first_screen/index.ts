// The first screen's speed kit: its phases (phases.ts) and their limits (limits.ts), the builds that wait for
// a first frame or go in steps (staged.ts), and the code fetched ahead once it has settled
// (fetch_ahead.ts).
export { FIRST_PICTURE_WAIT_MS } from './limits';
export {
  afterFirstPicture,
  contentShown,
  firstPictureAwaited,
  firstPictureDone,
  firstPictureLoaded,
  forgetFirstPicture,
  isScreenPainted,
  PicturesAfterFirst,
  screenSettled,
  useFirstPictureDone,
} from './phases';
export {
  afterNextPaint,
  APPEND_STEP,
  appendedPageTurn,
  useAfterFirstPaint,
  useStagedAppend,
  useStagedCount,
} from './staged';
export { fetchAhead, fetchedAhead, mayFetchAhead } from './fetch_ahead';
