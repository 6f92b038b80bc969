export { ImageUpload, type ImageUploader, type ImageUploadProps } from './image_upload';
export { imageUploadBoxSize } from './image_upload_box_size';
