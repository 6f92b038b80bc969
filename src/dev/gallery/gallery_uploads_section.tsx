/*
 * Shows a gallery section with two upload grids: a bare ETUpload with one file per status, and an
 * ImageUpload fed by the fake uploader. The first ignores its changes, so adding or deleting there
 * has no effect. Each change in the second is written as text into the output element below it,
 * where it can be read back.
 */
import { useState } from 'react';
import { ETUpload } from '../../external/kit_upload/kit_upload';
import { ETUploadFile, ETUploadFileStatus } from '../../external/kit_upload/kit_upload_types';
import { UploadTypeEnum } from '../../api/bundle/enums';
import { ImageUpload } from '../../widgets/image_upload/image_upload';
import { fakeUploader } from './fake_uploader';
import { GallerySection, swatchPicture } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';

const STATES = [
  ETUploadFileStatus.success,
  ETUploadFileStatus.loading,
  ETUploadFileStatus.error,
  ETUploadFileStatus.retry,
];
const MAX_PRODUCT_IMAGES = 6;

export function GalleryUploadsSection({ t }: { t: GalleryTexts }) {
  // The lazy initializer builds the records once, so a re-render caused by setKeys passes the same
  // list and records. Keys run from 1 to 4.
  const [states] = useState(() =>
    STATES.map(
      (status, i) => new ETUploadFile({ key: i + 1, remoteUrl: swatchPicture('#8C8C8C'), status }),
    ),
  );
  const [products] = useState(() => [
    new ETUploadFile({ key: 1, remoteUrl: swatchPicture('#A9A9A9'), ossKey: 'gallery/stored.jpg' }),
  ]);
  // Empty until the first change, then one key:status:ossKey entry per file, with "-" where there
  // is no ossKey.
  const [keys, setKeys] = useState('');
  return (
    <GallerySection id="uploads" title={t.uploads}>
      <div className="gallery-white gallery-pad" data-testid="upload-states">
        <ETUpload files={states} multiple boxSize={84} onChange={() => {}} />
      </div>
      <div className="gallery-white gallery-pad" data-testid="image-upload">
        <ImageUpload
          uploadType={UploadTypeEnum.product}
          files={products}
          maxCount={MAX_PRODUCT_IMAGES}
          multiple
          uploader={fakeUploader}
          onChange={(files) =>
            setKeys(files.map((f) => `${f.key}:${f.status.name}:${f.ossKey ?? '-'}`).join(' '))
          }
        />
        <output className="gallery-readout" data-testid="upload-readout">
          {keys}
        </output>
      </div>
    </GallerySection>
  );
}
