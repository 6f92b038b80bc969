export {
  FormImageUpload,
  LICENSE_IMAGE_FIELD_NAME,
  type FormImageUploadProps,
} from './form_image_upload';
export { FormKitInput, type FormKitInputProps } from './form_kit_input';
export { FormPhoneInput, PHONE_FIELD_NAME, type FormPhoneInputProps } from './form_phone_input';
