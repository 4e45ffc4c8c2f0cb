// The page's actions are those of every metadata change page (../action.ts).
export {
  MetadataChangeAction as DataSupplementAction,
  MetadataChangeActionCreator as DataSupplementActionCreator,
  type MetadataChangeActions as DataSupplementActions,
} from '../action';
