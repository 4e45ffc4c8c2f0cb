/*
 * Binds the shared change page's view to the supplement variant.
 */
import { supplementVariant } from '../../util/metadata_change/variant';
import { changePageView } from '../../widget/metadata_change/page_view';

export const buildView = changePageView(supplementVariant);
