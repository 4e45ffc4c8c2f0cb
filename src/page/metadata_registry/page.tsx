// "/metadata_registry": the entrance to registration, supplement and correction.
import { definePage } from '../../platform/page_store';
import { initState, type MetadataRegistryState } from './state';
import { buildView } from './view';

const MetadataRegistryPage = definePage<MetadataRegistryState>({
  name: 'MetadataRegistryPage',
  initState,
  view: buildView,
});
export default MetadataRegistryPage;
