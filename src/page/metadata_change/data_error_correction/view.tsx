/*
 * Builds the correction page's view from the shared one, using the correction variant.
 */
import { correctionVariant } from '../variant';
import { changePageView } from '../page_view';

export const buildView = changePageView(correctionVariant);
