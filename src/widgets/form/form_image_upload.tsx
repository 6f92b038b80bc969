import { Form } from 'antd-mobile';
import { useState } from 'react';
import { UploadTypeEnum } from '../../api/bundle/enums';
import type { ETUploadFile } from '../../external/kit_upload/kit_upload_types';
import { ImageUpload, type ImageUploader } from '../image_upload/image_upload';
import './form_fields.css';

/** The form value's name of the licence image on the registration form. */
export const LICENSE_IMAGE_FIELD_NAME = 'licenseImage';

export interface FormImageUploadProps {
  label: string;
  /** The form value's name; "licenseImage" when not given. */
  name?: string;
  /** Stores a file; the object store's upload when not given. */
  uploader?: ImageUploader;
}

interface ImageControlProps {
  uploader: ImageUploader | undefined;
  value?: ETUploadFile[];
  onChange?: (files: ETUploadFile[]) => void;
}

function ImageControl({ uploader, value, onChange }: ImageControlProps) {
  // Made once: the upload keeps and changes this very list, and the form holds it as its value.
  const [empty] = useState<ETUploadFile[]>(() => []);
  return (
    <div className="form-image-upload__box">
      <ImageUpload
        uploadType={UploadTypeEnum.auth}
        files={value ?? empty}
        maxCount={0}
        multiple={false}
        onChange={(files) => onChange?.(files)}
        {...(uploader ? { uploader } : {})}
      />
    </div>
  );
}

/**
 * One uploaded image as a form value: the list of files, with their states and, once stored,
 * their object keys.
 */
export function FormImageUpload({
  label,
  name = LICENSE_IMAGE_FIELD_NAME,
  uploader,
}: FormImageUploadProps) {
  return (
    <Form.Item className="form-field-cell" name={name} label={label} required layout="vertical">
      <ImageControl uploader={uploader} />
    </Form.Item>
  );
}
