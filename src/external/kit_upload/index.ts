export { ETUpload, type ETUploadProps } from './kit_upload';
export {
  ETUploadFile,
  ETUploadFileStatus,
  ETUploadMediaType,
  ETUploadType,
  ETUploadValidatorError,
  UPLOAD_FAILED_TEXT,
  UPLOAD_LOADING_TEXT,
  UPLOAD_RETRY_TEXT,
  type ETUploadFileInit,
} from './kit_upload_types';
export { canUpload, newUploadFiles, validateResources } from './kit_upload_rules';
