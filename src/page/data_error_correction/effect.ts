/*
 * Binds the shared metadata change effects to the correction variant.
 */
import { changeEffects } from '../../util/metadata_change/effect';
import { correctionVariant } from '../../util/metadata_change/variant';

export const buildEffect = changeEffects(correctionVariant);
