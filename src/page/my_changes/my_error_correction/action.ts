// The page's actions are those of both lists of the user's changes (../action.ts).
export {
  MyChangesAction as MyErrorCorrectionAction,
  MyChangesActionCreator as MyErrorCorrectionActionCreator,
  type MyChangesActions as MyErrorCorrectionActions,
} from '../action';
