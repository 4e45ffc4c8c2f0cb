// The claim page keeps every step's entries in one state: the steps build their own state from it
// through their connectors and write back what changed, so moving between steps loses nothing.
// Clones share the lists and records until a reducer puts a changed copy in place.
import { UploadFileData } from '../../entity/upload_file_entity';
import { GlobalData } from '../../model/global_data';
import type { ArgMap } from '../../platform/route_args';
import type { RouteArgs } from '../../routes';

/** One entry of the types or regions list ({"id", "name", ...}; regions also carry "cert_type"). */
export type Entry = ArgMap;

export type ApplyType = 'person' | 'company';

/** Which of the three onboarding roads the page runs. */
export type ClaimFlow = 'create' | 'claim' | 'company';

/** The identity form; the texts are secrets and live only in this page's state. */
export class IdentityInfo {
  /** The name on the identity document, or the legal person's name. */
  name = '';
  verifyCode = '';
  /** ID number, or the unified social credit code. */
  idCard = '';
  businessLicense = new UploadFileData();
}

export class MusicianClaimState {
  /** 0 terms, then the form steps, then the submitted screen. */
  step = 0;
  agree = false;
  /** The server recorded the musicians' terms as accepted. */
  agreeMent = false;
  identityInfo: IdentityInfo | undefined = undefined;
  applyType: ApplyType = 'person';
  status = '';
  /** The musician's stage name or the organisation's name. */
  stageName = '';
  /** Errors of the base-information and work-proof steps, by field key. */
  subText: Readonly<Record<string, string>> = {};
  identityInfoText: Readonly<Record<string, string>> = {};
  avatar = new UploadFileData();
  personType: Entry = {};
  area: Entry = {};
  description: string | undefined = undefined;
  /** Artist id of the profile being claimed. */
  id = '';
  phone: string | undefined = undefined;
  workList: readonly UploadFileData[] = [];
  registrationList: readonly UploadFileData[] = [];
  musicianType: readonly Entry[] = [];
  musicianLocations: readonly Entry[] = [];
  /** The form steps show their bottom bar (it folds away while the keyboard is up). */
  showBaseInfoBtn = true;

  clone(): MusicianClaimState {
    return Object.assign(new MusicianClaimState(), this);
  }
}

export function flowOf(s: { applyType: string; status: string }): ClaimFlow | undefined {
  if (s.applyType === 'person' && s.status === 'create') return 'create';
  if (s.applyType === 'person' && s.status === 'claim') return 'claim';
  if (s.applyType === 'company' && s.status === 'claim') return 'company';
  return undefined;
}

/** A region whose applicants go through the identity step (an organisation elsewhere does not). */
export function needsIdentity(area: Entry): boolean {
  return Number(area.cert_type) === 1;
}

/** The step at which the submitted screen shows. */
export function submittedStep(s: MusicianClaimState): number {
  return s.applyType === 'company' && s.status === 'claim' && !needsIdentity(s.area) ? 2 : 3;
}

export function initState(args: RouteArgs<'/musician_claim'>): MusicianClaimState {
  const s = new MusicianClaimState();
  s.applyType = args?.type ?? 'person';
  s.status = args?.status ?? 'create';
  s.id = args?.id ?? '';
  s.stageName = args?.stageName ?? '';
  s.area = args?.area ?? {};
  const avatar = args?.avatar;
  if (avatar !== undefined) s.avatar = Object.assign(new UploadFileData(), { fileUrl: avatar });
  s.phone = GlobalData.ins.userInfo?.phone ?? undefined;
  return s;
}
