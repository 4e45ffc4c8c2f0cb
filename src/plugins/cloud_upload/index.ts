export { QiniuStorage, CLOUD_UPLOAD_CHANNEL } from './qiniu_storage';
export { UploadResult } from './upload_result';
export { ProgressStream } from './progress_stream';
export { uploadTarget } from './upload_target';
