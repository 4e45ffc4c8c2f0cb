/*
 * Binds the shared metadata change effects to the correction variant.
 */
import { changeEffects } from '../effect';
import { correctionVariant } from '../variant';

export const buildEffect = changeEffects(correctionVariant);
