// The page's actions are those of both lists of the user's changes (src/util/my_changes/action.ts).
export {
  MyChangesAction as MyErrorCorrectionAction,
  MyChangesActionCreator as MyErrorCorrectionActionCreator,
  type MyChangesActions as MyErrorCorrectionActions,
} from '../../../util/my_changes/action';
