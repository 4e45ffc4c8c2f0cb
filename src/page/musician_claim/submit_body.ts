// The application each flow sends: its address and body, built from the page state alone.
import type { UploadFileData } from '../../entity/upload_file_entity';
import { flowOf, type MusicianClaimState } from './state';

export interface Submission {
  path: '/artists/join' | '/organizations/join' | '/artists/claim';
  body: Record<string, unknown>;
}

/**
 * Keeps the order of the list; an empty list gives [].
 */
const fileIds = (list: readonly UploadFileData[]) => list.map((f) => f.fileId);

export function submissionOf(s: MusicianClaimState): Submission | undefined {
  const identity = s.identityInfo;
  switch (flowOf(s)) {
    case 'create':
      return {
        path: '/artists/join',
        body: {
          stage_name: s.stageName,
          head_img_id: s.avatar.fileId,
          artist_type: s.personType.id,
          location: s.area.id,
          intro: s.description ?? '',
          cert_name: identity?.name ?? null,
          cert_no: identity?.idCard ?? null,
          code: identity?.verifyCode ?? null,
        },
      };
    // Here `||` turns both a missing identity and an empty text into '', while the licence id
    // falls back to null. An organisation that skips the identity step is sent exactly that way.
    case 'company':
      return {
        path: '/organizations/join',
        body: {
          org_name: s.stageName,
          head_img_id: s.avatar.fileId,
          location: s.area.id,
          uscd: identity?.idCard || '',
          business_license_id: identity?.businessLicense.fileId ?? null,
          code: identity?.verifyCode || '',
          legal_name: identity?.name || '',
          intro: s.description ?? '',
        },
      };
    // The list names and the keys cross: `workList` goes out as cert_product_file_ids and
    // `registrationList` as cert_work_file_ids. Pairing them by likeness would file the proofs
    // under the wrong key.
    case 'claim':
      return {
        path: '/artists/claim',
        body: {
          artist_id: s.id,
          cert_name: identity?.name ?? null,
          cert_no: identity?.idCard ?? null,
          cert_product_file_ids: fileIds(s.workList),
          cert_work_file_ids: fileIds(s.registrationList),
          code: identity?.verifyCode || '',
        },
      };
    // Reached by pairs that flowOf does not know, such as 'company' with 'create'. Callers must
    // handle undefined before sending.
    default:
      return undefined;
  }
}
