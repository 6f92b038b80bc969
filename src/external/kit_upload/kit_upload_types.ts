/** One member of a small enumeration; its text form is "<Enumeration>.<member>". */
class EnumMember<E extends string> {
  constructor(
    readonly enumName: E,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export class ETUploadFileStatus extends EnumMember<'ETUploadFileStatus'> {
  static readonly success = new ETUploadFileStatus('ETUploadFileStatus', 'success', 0);
  static readonly loading = new ETUploadFileStatus('ETUploadFileStatus', 'loading', 1);
  static readonly error = new ETUploadFileStatus('ETUploadFileStatus', 'error', 2);
  static readonly retry = new ETUploadFileStatus('ETUploadFileStatus', 'retry', 3);
  static readonly values = [this.success, this.loading, this.error, this.retry] as const;
}

export class ETUploadType extends EnumMember<'ETUploadType'> {
  static readonly add = new ETUploadType('ETUploadType', 'add', 0);
  static readonly remove = new ETUploadType('ETUploadType', 'remove', 1);
  static readonly values = [this.add, this.remove] as const;
}

export class ETUploadMediaType extends EnumMember<'ETUploadMediaType'> {
  static readonly image = new ETUploadMediaType('ETUploadMediaType', 'image', 0);
  static readonly video = new ETUploadMediaType('ETUploadMediaType', 'video', 1);
  static readonly values = [this.image, this.video] as const;
}

export class ETUploadValidatorError extends EnumMember<'ETUploadValidatorError'> {
  static readonly overQuantity = new ETUploadValidatorError(
    'ETUploadValidatorError',
    'overQuantity',
    0,
  );
  static readonly values = [this.overQuantity] as const;
}

/** The overlay texts, fixed Chinese in every language. */
export const UPLOAD_LOADING_TEXT = '上传中...';
export const UPLOAD_RETRY_TEXT = '重试';
export const UPLOAD_FAILED_TEXT = '上传失败';

export interface ETUploadFileInit {
  key: number;
  remoteUrl?: string;
  file?: File;
  canDelete?: boolean;
  status?: ETUploadFileStatus;
  ossKey?: string;
}

/**
 * One picked or stored image of an upload grid. A plain mutable record: the owner of the list
 * changes status and key in place, and every holder of the list sees the change.
 */
export class ETUploadFile {
  key: number;
  remoteUrl: string | undefined;
  file: File | undefined;
  canDelete: boolean;
  loadingText = UPLOAD_LOADING_TEXT;
  retryText = UPLOAD_RETRY_TEXT;
  failedText = UPLOAD_FAILED_TEXT;
  status: ETUploadFileStatus;
  ossKey: string | undefined;

  constructor(init: ETUploadFileInit) {
    this.key = init.key;
    this.remoteUrl = init.remoteUrl;
    this.file = init.file;
    this.canDelete = init.canDelete ?? true;
    this.status = init.status ?? ETUploadFileStatus.success;
    this.ossKey = init.ossKey;
  }
}
