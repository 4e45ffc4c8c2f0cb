// Every table of the store with the type of its rows. Tables that a seed module fills are named and
// typed there; the others, which the areas fill as requests come in, are named and typed here.
import type { AdRow, BannerRow } from './seed/home';
import type { AgreementRow, AppVersionRow, ThirdRow, VipRow } from './seed/accounts';
import type { CommentRow } from './seed/comments';
import type { MusicianRow } from './seed/musicians';
import type { QuestionRow } from './seed/questions';
import type { StyleRow } from './seed/styles';
import type { UserRow } from './seed/users';
import type { DislikeRow, StoryRow, WorkRow } from './seed/works';
import type { Row } from './store';

declare module './store' {
  interface Tables {
    users: UserRow[];
    works: WorkRow[];
    stories: StoryRow[];
    product_dislikes: DislikeRow[];
    comments: CommentRow[];
    musicians: MusicianRow[];
    banners: BannerRow[];
    ads: AdRow[];
    styles: StyleRow[];
    questions: QuestionRow[];
    'account.vip': VipRow[];
    'account.wechat': ThirdRow[];
    'account.alipay': ThirdRow[];
    'account.agreements': AgreementRow[];
    'account.app_versions': AppVersionRow[];
    files: StoredFile[];
    registrations: RegistrationRow[];
    metadata_changes: ChangeRow[];
    notices: NoticeRow[];
    comment_message_reads: MessageReadRow[];
    comment_reports: CommentReportRow[];
    musician_applications: ApplicationRow[];
    feedback: FeedbackRow[];
    work_concerns: ConcernRow[];
    authorizations: RequestRow[];
    evidence_applies: RequestRow[];
    work_states: WorkStateRow[];
  }
}

// ---- files -----------------------------------------------------------------------------------

export const FILES = 'files';

/** A file the platform holds: uploaded to the cloud store, or kept by a seed. */
export interface StoredFile extends Row {
  id: number;
  key: string;
  name: string;
  mime: string;
  size: number;
  md5: string;
  disk: string;
  access: string;
  owner_id: number | null;
  cover_id: string | null;
  cover_url: string | null;
}

// ---- reviews ---------------------------------------------------------------------------------

/** Review states of a registration, a story and a metadata change: in review, approved, rejected. */
export const ReviewStatus = { audit: 0, suc: 1, faile: 2 } as const;

export const REGISTRATIONS = 'registrations';

export interface RegistrationRow extends Row {
  id: number;
  user_id: number;
  audit_no: string;
  result_status: number;
  req_at: string;
  result_remark: string;
  audit_time: string;
  /** The work's id once it is on the platform; given at submission so the story page can name it. */
  pid: string;
  product: Record<string, unknown>;
}

export const CHANGES = 'metadata_changes';

export type ChangeKind = 'correction' | 'supplement';

export interface ChangeFields {
  kind: ChangeKind;
  user_id: number;
  pid: string;
  key: string;
  label: string;
  /** The proposed value as sent (first-publication values under "first_publish"). */
  data: Row;
  old_info: Row | null;
  error_correction: unknown[];
  error_remark: string;
  result_status: number;
  result_remark: string;
  req_at: string;
  audit_time: string;
}

export interface ChangeRow extends ChangeFields, Row {
  id: number;
  audit_no: string;
}

// ---- messages --------------------------------------------------------------------------------

export const NOTICES = 'notices';

export interface NoticeRow extends Row {
  id: number;
  user_id: number;
  title: string;
  content: string;
  send_at: string;
  /** 0 unread, 1 read. */
  status: number;
}

/** One row per message a user has read. */
export const MESSAGE_READS = 'comment_message_reads';

interface MessageReadRow extends Row {
  user_id: number;
  message_id: string;
}

export const COMMENT_REPORTS = 'comment_reports';

export interface CommentReportRow extends Row {
  id: number;
  content_id: string;
  pid: string;
  remark: string;
  type: number;
  reporter_id: string;
}

// ---- joining as a musician -------------------------------------------------------------------

export const APPLICATIONS = 'musician_applications';

type ApplicationKind = 'artist' | 'org' | 'claim';

/** What an application asks for. */
export interface ApplicationFields {
  kind: ApplicationKind;
  name: string;
  artist_id: string;
  artist_type: number;
  location: number;
  intro: string;
  head_img_id: string;
  proof_file_ids: string[];
}

export interface ApplicationRow extends ApplicationFields, Row {
  id: number;
  user_id: number;
  /** "audit" in review, "suc" approved. */
  status: 'audit' | 'suc';
}

// ---- customer service ------------------------------------------------------------------------

export const FEEDBACK = 'feedback';

/** 0: not answered; 1: answered, not read; 2: answered and read. */
export interface FeedbackRow extends Row {
  id: number;
  user_id: number;
  contents: string;
  image_ids: number[];
  status: number;
  reply: string | null;
  reply_image_path: string[];
  created_at: string;
  updated_at: string;
  reply_at: string | null;
}

// ---- my works --------------------------------------------------------------------------------

export const CONCERNS = 'work_concerns';
export const AUTHORIZATIONS = 'authorizations';
export const EVIDENCE_APPLIES = 'evidence_applies';
export const WORK_STATES = 'work_states';

interface ConcernRow extends Row {
  user_id: number;
  pid: string;
}

/** A promotion authorisation or an evidence application. */
export interface RequestRow extends Row {
  id: number;
  user_id: number;
  pid: string;
  at: string;
  result_status: number;
  result_remark: string;
  audit_time: string;
  remark: string;
}

/** What the my-works area keeps of a work: its promotion authorisation (the shelf is the work's `status`). */
export interface WorkStateRow extends Row {
  pid: string;
  authorize: number;
  have_authorized: number;
}
