// The page's actions are those of every metadata change page (src/util/metadata_change/action.ts).
export {
  MetadataChangeAction as DataSupplementAction,
  MetadataChangeActionCreator as DataSupplementActionCreator,
  type MetadataChangeActions as DataSupplementActions,
} from '../../util/metadata_change/action';
