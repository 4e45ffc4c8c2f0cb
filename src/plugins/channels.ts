// Names of the native plug-in channels, from their contracts (kept free of the bridges' imports
// so the simulated plug-ins load without pulling the bridges in).
import { cloudUploadContract, videothumbContract, wechatContract } from '../platform/host/contracts';

export const CLOUD_UPLOAD_CHANNEL = cloudUploadContract;
export const VIDEOTHUMB_CHANNEL = videothumbContract;
export const WECHAT_CHANNEL = wechatContract;
