export { QiniuStorage, CLOUD_UPLOAD_CHANNEL } from './qiniu_storage';
export { UploadText } from './failure_text';
export { UploadResult } from './upload_result';
export { ProgressStream, type ProgressListener } from './progress_stream';
export { uploadTarget, type UploadTarget } from './upload_target';
