// The page's actions are those of every metadata change page (../action.ts).
export {
  MetadataChangeAction as DataErrorCorrectionAction,
  MetadataChangeActionCreator as DataErrorCorrectionActionCreator,
  type MetadataChangeActions as DataErrorCorrectionActions,
} from '../action';
