/*
 * Builds the supplement page's view from the shared one, using the supplement variant.
 */
import { supplementVariant } from '../variant';
import { changePageView } from '../page_view';

export const buildView = changePageView(supplementVariant);
