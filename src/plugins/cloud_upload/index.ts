export { QiniuStorage, CLOUD_UPLOAD_CHANNEL, UploadText } from './qiniu_storage';
export { UploadResult } from './upload_result';
export { ProgressStream, type ProgressListener } from './progress_stream';
export { uploadTarget, type UploadTarget } from './upload_target';
