import { useEffect, useReducer, useRef, useState } from 'react';
import { OSS } from '../../api/oss';
import type { UploadTypeEnum } from '../../api/bundle/enums';
import { ETUpload } from '../../external/kit_upload/kit_upload';
import {
  ETUploadFile,
  ETUploadFileStatus,
  ETUploadMediaType,
  ETUploadType,
} from '../../external/kit_upload/kit_upload_types';
import { devError } from '../../platform/dev_log';
import { imageUploadBoxSize } from './image_upload_box_size';
import { useElementWidth } from './use_element_width';

/** Stores one local file under an upload type and yields its object key. */
export type ImageUploader = (file: File, uploadType: UploadTypeEnum) => Promise<string>;

export interface ImageUploadProps {
  /** What the images are stored as (product images, a licence). */
  uploadType: UploadTypeEnum;
  /**
   * The files shown. The component adds and removes files in this very list, so the owner's
   * list is always current; a different list passed later is not taken up.
   */
  files: ETUploadFile[];
  /** The largest number of images in multiple mode; 0 means no limit. */
  maxCount?: number;
  /** Several images may be picked at once. */
  multiple?: boolean;
  /** Told the whole list after every change. */
  onChange?: (files: ETUploadFile[]) => void;
  /** Stores a file; the object store's upload when not given. */
  uploader?: ImageUploader;
}

const IMAGE_ONLY = [ETUploadMediaType.image] as const;

const defaultUploader: ImageUploader = (file, uploadType) => OSS.uploadFile(file, uploadType);

/**
 * The image field of a form: every picked image is uploaded at once, each box shows its state,
 * and the owner is told the list after every change.
 */
export function ImageUpload({
  uploadType,
  files: filesProp,
  maxCount = 0,
  multiple = false,
  onChange,
  uploader = defaultUploader,
}: ImageUploadProps) {
  const [files] = useState(filesProp);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [measured, width] = useElementWidth<HTMLDivElement>();
  const mounted = useRef(true);
  const latest = useRef({ onChange, uploader, uploadType });
  useEffect(() => {
    latest.current = { onChange, uploader, uploadType };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An upload may end after the field has gone: the list still ends consistent, only the
  // screen is no longer redrawn.
  const report = () => {
    if (mounted.current) rebuild();
    latest.current.onChange?.(files);
  };

  const uploadFile = async (file: ETUploadFile) => {
    file.status = ETUploadFileStatus.loading;
    files.push(file);
    report();
    try {
      if (!file.file) throw new Error('the picked file has no local file');
      const { uploader: upload, uploadType: type } = latest.current;
      file.ossKey = await upload(file.file, type);
      file.status = ETUploadFileStatus.success;
    } catch (error) {
      file.status = ETUploadFileStatus.error;
      devError('UPLOAD', 'an image upload failed', error);
    }
    report();
  };

  const handleChange = (changed: ETUploadFile[], type: ETUploadType) => {
    if (type === ETUploadType.add) {
      // Side by side: every new file enters the list at once.
      for (const file of changed) {
        uploadFile(file).catch((error: unknown) =>
          devError('UPLOAD', 'telling the owner about an upload failed', error),
        );
      }
      return;
    }
    const key = changed[0]?.key;
    if (key === undefined) return;
    for (let i = files.length - 1; i >= 0; i--) if (files[i]?.key === key) files.splice(i, 1);
    report();
  };

  const boxSize = imageUploadBoxSize(width);
  return (
    <div className="image-upload" ref={measured}>
      {boxSize > 0 && (
        <ETUpload
          files={files}
          maxCount={maxCount}
          mediaTypes={IMAGE_ONLY}
          multiple={multiple}
          onChange={handleChange}
          boxSize={boxSize}
        />
      )}
    </div>
  );
}
