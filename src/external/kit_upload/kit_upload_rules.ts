import {
  ETUploadFile,
  ETUploadFileStatus,
  ETUploadMediaType,
  ETUploadValidatorError,
} from './kit_upload_types';

export interface UploadLimits {
  /** Several files per pick; otherwise one file at most. */
  readonly multiple: boolean;
  /** The largest number of files in multiple mode; 0 means no limit. */
  readonly maxCount: number;
}

/** Whether another file may be added to the list. */
export function canUpload(
  files: readonly ETUploadFile[],
  { multiple, maxCount }: UploadLimits,
): boolean {
  if (!multiple) return files.length === 0;
  if (maxCount === 0) return true;
  return files.length < maxCount;
}

/** `overQuantity` when the pick would take the list beyond `maxCount`; nothing otherwise. */
export function validateResources(
  picked: readonly File[],
  files: readonly ETUploadFile[],
  { multiple, maxCount }: UploadLimits,
): ETUploadValidatorError | undefined {
  if (multiple && maxCount > 0 && picked.length > maxCount - files.length) {
    return ETUploadValidatorError.overQuantity;
  }
  return undefined;
}

/** Which kind of pick to ask the gallery for; none when nothing may be picked. */
export function pickKind(
  files: readonly ETUploadFile[],
  limits: UploadLimits,
  mediaTypes: readonly ETUploadMediaType[],
): 'multiImage' | 'image' | 'video' | undefined {
  if (!canUpload(files, limits) || mediaTypes.length === 0) return undefined;
  if (limits.multiple) return 'multiImage';
  if (mediaTypes.length === 1 && mediaTypes[0] !== ETUploadMediaType.image) return 'video';
  return 'image';
}

/**
 * New files for the picks, keyed after the largest key present (0 for an empty list), so keys
 * never repeat even when smaller ones are gone.
 */
export function newUploadFiles(
  picked: readonly File[],
  files: readonly ETUploadFile[],
): ETUploadFile[] {
  const base = files.length === 0 ? 0 : Math.max(...files.map((f) => f.key));
  return picked.map(
    (file, i) =>
      new ETUploadFile({
        key: base + i + 1,
        file,
        status: ETUploadFileStatus.success,
        canDelete: true,
      }),
  );
}
