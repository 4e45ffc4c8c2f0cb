export { Acrcloud, AcrMusic, ACRCLOUD_CHANNEL, hasAcrcloud, parseRecognition } from './acrcloud';
