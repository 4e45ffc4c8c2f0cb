// The session state: one process-wide object holding what outlives a single page. Fields are read
// and written directly; only the token is also kept (encrypted) in the preferences store.
import type { RoleStatus } from './role_status';
import type { CreateStoryItem, UserData, WorkStyleData } from './session_types';

export class GlobalData {
  private static instance: GlobalData | undefined;

  /** The shared session, made at first use and never replaced. */
  static get ins(): GlobalData {
    return (GlobalData.instance ??= new GlobalData());
  }

  /** Bearer token of the signed-in user; undefined for a visitor (the empty text still counts as set). */
  token: string | undefined = undefined;
  /** The musical styles as the server lists them, loaded once per run. */
  workStyles: WorkStyleData[] | undefined = undefined;
  /** The signed-in user's profile as last read from "/user_info". */
  userInfo: UserData | undefined = undefined;
  /** undefined and `RoleStatus.tourist` both mean a visitor. */
  role: RoleStatus | undefined = undefined;
  /** The story list the story player hands back to the story list page. */
  storyList: CreateStoryItem[] | undefined = undefined;
  /** The musician-claim approval screen has been shown. */
  approvalShown = false;
  /** Feedback replies the user has not read yet. */
  feedbackCount = 0;
  /** Body of the platform agreements in the claim, authorisation and rich-text pages. */
  agreementText = '平台测试中';
}
