import { AddOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { imagePicker } from '../../platform/image_picker';
import { ETUploadBox } from './kit_upload_box';
import { canUpload, newUploadFiles, pickKind, validateResources } from './kit_upload_rules';
import { ETUploadFile, ETUploadMediaType, ETUploadType } from './kit_upload_types';
import './kit_upload.css';

export interface ETUploadProps {
  /** The files shown, in order. The list object taken at the first render is kept for good. */
  files: ETUploadFile[];
  /** The largest number of files in multiple mode; 0 means no limit. */
  maxCount?: number;
  /** The kinds that may be picked. */
  mediaTypes?: readonly ETUploadMediaType[];
  /** The user may pick several images at once. */
  multiple?: boolean;
  /** Told of picked files (`add`) or a deleted one (`remove`); the owner changes the list. */
  onChange: (files: ETUploadFile[], type: ETUploadType) => void;
  /** The side of every square box. */
  boxSize?: number;
}

const DEFAULT_MEDIA_TYPES: readonly ETUploadMediaType[] = [ETUploadMediaType.image];
export const DEFAULT_BOX_SIZE = 80;

/** React keys by record: two records may share an upload key, and are still two boxes. */
const boxIds = new WeakMap<ETUploadFile, number>();
let nextBoxId = 0;
function boxId(file: ETUploadFile): number {
  let id = boxIds.get(file);
  if (id === undefined) {
    id = nextBoxId++;
    boxIds.set(file, id);
  }
  return id;
}

/**
 * The grid of image boxes with which a user picks images from the gallery. It never changes the
 * list itself: it tells its owner what was picked or deleted, and shows the states the owner sets.
 */
export function ETUpload({
  files: filesProp,
  maxCount = 0,
  mediaTypes = DEFAULT_MEDIA_TYPES,
  multiple = false,
  onChange,
  boxSize = DEFAULT_BOX_SIZE,
}: ETUploadProps) {
  const t = useAppLocalizations();
  const [files] = useState(filesProp);
  const limits = { multiple, maxCount };

  const getMediaFromPicker = async (): Promise<File[]> => {
    switch (pickKind(files, limits, mediaTypes)) {
      case 'multiImage':
        return imagePicker.pickMultiImage();
      case 'image': {
        const file = await imagePicker.pickImage();
        return file ? [file] : [];
      }
      case 'video': {
        const file = await imagePicker.pickVideo();
        return file ? [file] : [];
      }
      default:
        return [];
    }
  };

  const extractImageList = (picked: File[]) => {
    if (!canUpload(files, limits) || picked.length === 0) return;
    // Too many for the room left: the whole pick is dropped.
    if (validateResources(picked, files, limits)) return;
    onChange(newUploadFiles(picked, files), ETUploadType.add);
  };

  const onAdd = () => {
    getMediaFromPicker()
      .then(extractImageList)
      .catch((error: unknown) => devError('UPLOAD', 'picking images failed', error));
  };

  const onDelete = (file: ETUploadFile) => onChange([file], ETUploadType.remove);

  return (
    <div className="et-upload">
      {files.map((file) => (
        <ETUploadBox key={boxId(file)} file={file} boxSize={boxSize} onDelete={onDelete} />
      ))}
      {canUpload(files, limits) && (
        <button
          type="button"
          className="et-upload__add"
          aria-label={t.a11yUploadAdd}
          data-icon="add"
          style={{ width: boxSize, height: boxSize }}
          onClick={onAdd}
        >
          <AddOutline fontSize={28} color="rgba(0, 0, 0, 0.4)" />
        </button>
      )}
    </div>
  );
}
