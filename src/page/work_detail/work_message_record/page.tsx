// "/work_message_record": every comment of a work, page by page, with writing, likes and (for the
// work's uploader) replies.
import { definePage } from '../../../platform/page_store';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

const MessageRecordPage = definePage({
  route: '/work_message_record',
  name: 'MessageRecordPage',
  initState,
  reducer: buildReducer,
  effect: buildEffect,
  view: buildView,
});
export default MessageRecordPage;
