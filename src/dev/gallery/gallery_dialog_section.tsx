/*
 * Opens the confirm dialog from a button and prints how it was answered.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { devError } from '../../platform/dev_log';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';
import { GallerySection } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';

export function GalleryDialogSection({ t }: { t: GalleryTexts }) {
  // Empty means not answered yet. Answers are stored as the text "true" or "false", so a refusal
  // still appears in the readout.
  const [answer, setAnswer] = useState('');
  const ask = () => {
    // A failure is only logged, and the previous answer stays on screen.
    showConfirmDialog(t.askRemoveMember)
      .then((confirmed) => setAnswer(String(confirmed)))
      .catch((error: unknown) => devError('GALLERY', 'the dialog failed', error));
  };
  return (
    <GallerySection id="dialog" title={t.dialog}>
      <div className="gallery-row">
        <Button color="primary" onClick={ask} data-testid="open-dialog">
          {t.open}
        </Button>
        <output className="gallery-readout" data-testid="dialog-answer">
          {answer === '' ? '' : `${t.answer}: ${answer}`}
        </output>
      </div>
    </GallerySection>
  );
}
