export { Videothumb, BufferedStream, VIDEOTHUMB_CHANNEL, CUT_UNAVAILABLE } from './videothumb';
