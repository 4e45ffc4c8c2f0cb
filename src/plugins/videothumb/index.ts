export { Videothumb, VIDEOTHUMB_CHANNEL, CUT_UNAVAILABLE } from './videothumb';
