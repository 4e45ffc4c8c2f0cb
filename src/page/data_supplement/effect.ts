/*
 * Binds the shared metadata change effects to the supplement variant.
 */
import { changeEffects } from '../../util/metadata_change/effect';
import { supplementVariant } from '../../util/metadata_change/variant';

export const buildEffect = changeEffects(supplementVariant);
