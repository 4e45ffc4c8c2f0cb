// The page's actions are those of every metadata change page (src/util/metadata_change/action.ts).
export {
  MetadataChangeAction as DataErrorCorrectionAction,
  MetadataChangeActionCreator as DataErrorCorrectionActionCreator,
  type MetadataChangeActions as DataErrorCorrectionActions,
} from '../../util/metadata_change/action';
