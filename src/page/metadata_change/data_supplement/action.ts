// The page's actions are those of every metadata change page (../action.ts); its form's are the
// correction form's.
export {
  MetadataChangeAction as DataSupplementAction,
  MetadataChangeActionCreator as DataSupplementActionCreator,
  CorrectionAction as SupplementAction,
  CorrectionActionCreator as SupplementActionCreator,
  type MetadataChangeActions as DataSupplementActions,
} from '../action';
