// "/musician_authorization": the authorisation agreement for one work; "同意" asks for the Tolvik promotion.
import { definePage } from '../../platform/page_store';
import { buildEffect } from './effect';
import { initState } from './state';
import { buildView } from './view';

const MusicianAuthorizationPage = definePage({
  route: '/musician_authorization',
  name: 'MusicianAuthorizationPage',
  initState,
  effect: buildEffect,
  view: buildView,
});
export default MusicianAuthorizationPage;
