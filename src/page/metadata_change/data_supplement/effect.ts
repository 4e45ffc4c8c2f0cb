/*
 * Binds the shared effects to the supplement variant's paths and rules.
 */
import { changeEffects } from '../effect';
import { supplementVariant } from '../variant';

export const buildEffect = changeEffects(supplementVariant);
