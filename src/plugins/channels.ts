// Names of the native plug-in channels, shared by the bridges and the simulated host (kept free
// of imports so the simulated plug-ins load without pulling the bridges in).
export const CLOUD_UPLOAD_CHANNEL = 'cloud_upload';
export const VIDEOTHUMB_CHANNEL = 'videothumb';
export const WECHAT_CHANNEL = 'wechat';
export const ALIPAY_CHANNEL = 'alipay';
