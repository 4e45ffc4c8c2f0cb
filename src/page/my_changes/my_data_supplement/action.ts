// The page's actions are those of both lists of the user's changes (../action.ts).
export {
  MyChangesAction as MydDataSupplementAction,
  MyChangesActionCreator as MydDataSupplementActionCreator,
  type MyChangesActions as MydDataSupplementActions,
} from '../action';
