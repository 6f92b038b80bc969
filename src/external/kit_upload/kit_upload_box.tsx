/*
 * Draws one square of the upload grid: the picture, an overlay for any status but success, and a
 * delete button when the file allows it. The picture comes from the local file through an object
 * address, or else from the remote address. Nothing is kept in state here; status and texts are
 * read from the file record at each render, so a record changed in place shows only after the
 * parent renders again.
 */
import { SpinLoading } from 'antd-mobile';
import { CloseCircleOutline, CloseOutline, RedoOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { ETUploadFileStatus, type ETUploadFile } from './kit_upload_types';
import { useObjectUrlSource } from './use_object_url';

const WHITE = '#ffffff';

/**
 * The texts come from the record itself, not from the translations. The empty default covers
 * success, for which the overlay is not drawn.
 */
function statusText(file: ETUploadFile): string {
  switch (file.status) {
    case ETUploadFileStatus.loading:
      return file.loadingText;
    case ETUploadFileStatus.error:
      return file.failedText;
    case ETUploadFileStatus.retry:
      return file.retryText;
    default:
      return '';
  }
}

/**
 * Statuses are shared instances, so they are compared by identity, and at most one of the three
 * icons appears.
 */
function StatusOverlay({ file }: { file: ETUploadFile }) {
  const { status } = file;
  if (status === ETUploadFileStatus.success) return null;
  return (
    <div className="et-upload__overlay" data-status={status.name}>
      {status === ETUploadFileStatus.loading && (
        <SpinLoading color={WHITE} style={{ '--size': '28px' }} />
      )}
      {status === ETUploadFileStatus.error && (
        <CloseCircleOutline fontSize={24} color={WHITE} data-icon="close_circle" />
      )}
      {status === ETUploadFileStatus.retry && (
        <RedoOutline fontSize={24} color={WHITE} data-icon="refresh" />
      )}
      <span className="et-upload__status-text">{statusText(file)}</span>
    </div>
  );
}

/** One image of the grid: its picture, the upload state over it and the delete corner. */
export function ETUploadBox({
  file,
  boxSize,
  onDelete,
}: {
  file: ETUploadFile;
  boxSize: number;
  onDelete: (file: ETUploadFile) => void;
}) {
  const t = useAppLocalizations();
  const image = useRef<HTMLImageElement>(null);
  // Sets src outside React when there is a local file, which is why the img below leaves src out
  // in that case. Without a local file the hook does nothing and remoteUrl, if present, is used; a
  // local file therefore wins over a remote one.
  useObjectUrlSource(image, file.file);
  return (
    <div className="et-upload__box" style={{ width: boxSize, height: boxSize }} data-key={file.key}>
      <img
        ref={image}
        className="et-upload__image"
        width={boxSize}
        height={boxSize}
        alt=""
        {...(file.file ? {} : file.remoteUrl ? { src: file.remoteUrl } : {})}
        // A file that does not show as a picture leaves the plain box, not a broken-image icon.
        onError={(event) => event.currentTarget.setAttribute('data-broken', '')}
        onLoad={(event) => event.currentTarget.removeAttribute('data-broken')}
      />
      <StatusOverlay file={file} />
      {file.canDelete && (
        <button
          type="button"
          className="et-upload__delete"
          aria-label={t.a11yUploadDelete}
          data-icon="close"
          onClick={() => onDelete(file)}
        >
          <CloseOutline fontSize={16} color={WHITE} />
        </button>
      )}
    </div>
  );
}
