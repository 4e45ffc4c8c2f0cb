/*
 * Defines the single action both agreement buttons send; its payload alone tells the effect
 * whether to ask the server or just leave the page.
 */
import { createEffectAction, type ActionsOf } from '../../platform/page_store/types';

export const MusicianAuthorizationAction = {
  agreeAgreement: 'musicianAuthorization/agreeAgreement',
} as const;

/** "argess" accepts the agreement; "" refuses it. */
export type Agreement = 'argess' | '';

export class MusicianAuthorizationActionCreator {
  static onAgreeAgreement(answer: Agreement) {
    return createEffectAction(MusicianAuthorizationAction.agreeAgreement, answer);
  }
}

export type MusicianAuthorizationActions = ActionsOf<typeof MusicianAuthorizationActionCreator>;
