// "/metadata_registry": the entrance to registration, supplement and correction.
import { definePage } from '../../platform/page_store';
import { initState } from './state';
import { buildView } from './view';

const MetadataRegistryPage = definePage({
  route: '/metadata_registry',
  name: 'MetadataRegistryPage',
  initState,
  view: buildView,
});
export default MetadataRegistryPage;
