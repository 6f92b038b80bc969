/*
 * Edits the product description one language at a time, with tags to switch language, a translate
 * button and the picture upload. The parent decides which language is being edited and runs the
 * translation; this card only reports the taps. The texts live in `formState.descriptionEditors`,
 * keyed by language code, and the upload is handed `formState.images` itself. Since the tags
 * depend on every editor and not just the visible one, the card listens to them all.
 */
import { SpinLoading } from 'antd-mobile';
import { useCallback, useSyncExternalStore } from 'react';
import { UploadTypeEnum } from '../../../api/bundle/enums';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { TextController } from '../../../wena/cell/cell';
import { ImageUpload } from '../../../widgets/image_upload';
import type { ProductFormState } from '../models/product_form_state';
import { FormCard } from './form_card';
import { FormTextArea } from './form_text_area';
import './description_card.css';

/** The copy tag's text: the same Chinese words in every language. */
export const COPY_TAG_TEXT = '一键翻译';
const MAX_IMAGES = 20;

export interface DescriptionCardProps {
  formState: ProductFormState;
  /** The language code whose description the input shows. */
  editingLanguage: string;
  /**
   * Adds a spinner to the copy tag and nothing more; taps still reach `onTranslate`.
   */
  translating: boolean;
  onTranslate: () => void;
  onEditLanguage: (languageCode: string) => void;
}

/** Redraws whenever any description changes, so that the language tags show which are filled. */
function useDescriptionTexts(editors: ReadonlyMap<string, TextController>): string {
  // Kept stable between renders, because React drops and renews the subscription whenever it is
  // given a new subscribe function.
  const subscribe = useCallback(
    (listener: () => void) => {
      // One subscription per editor found in the map at this moment; the returned function ends
      // them all together.
      const stops = [...editors.values()].map((editor) => editor.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [editors],
  );
  // The snapshot is one string because React compares snapshots with `Object.is`: a fresh array
  // would differ on every call and cause endless redraws, while equal strings count as unchanged.
  // The separator keeps the positions apart, so "a" moving from the first editor to the second
  // still changes the result.
  return useSyncExternalStore(subscribe, () =>
    [...editors.values()].map((editor) => editor.value).join('\u0000'),
  );
}

/** The description in the language being edited, the language tags, and the pictures. */
export function DescriptionCard({
  formState,
  editingLanguage,
  translating,
  onTranslate,
  onEditLanguage,
}: DescriptionCardProps) {
  const t = useAppLocalizations();
  // Called only for the redraws it causes; the tags below read the editors directly.
  useDescriptionTexts(formState.descriptionEditors);
  const language = formState.languages.find((l) => l.languageCode === editingLanguage);
  // Without an editor for the code, no text area is drawn. The area is keyed by language, so
  // switching mounts a new input instead of carrying the old one's cursor and inner state over.
  const editor = formState.descriptionEditors.get(editingLanguage);

  return (
    <FormCard
      title={`${t.productFormDescription} (${language?.languageType ?? ''})`}
      content={
        <div className="description-card">
          {editor && (
            <FormTextArea
              key={editingLanguage}
              hint={t.productFormEnterDescription}
              controller={editor}
              rows={5}
            />
          )}
          <div className="description-card__tags">
            <button
              type="button"
              className="description-card__tag description-card__tag--copy"
              onClick={onTranslate}
            >
              {translating && <SpinLoading color="currentColor" style={{ '--size': '12px' }} />}
              {COPY_TAG_TEXT}
            </button>
            {formState.languages.map((l) => {
              const filled = formState.descriptionEditors.get(l.languageCode)?.value !== '';
              return (
                <button
                  type="button"
                  key={l.languageCode}
                  className={`description-card__tag description-card__tag--${filled ? 'filled' : 'empty'}`}
                  aria-pressed={l.languageCode === editingLanguage}
                  onClick={() => onEditLanguage(l.languageCode)}
                >
                  {l.languageType}
                </button>
              );
            })}
          </div>
          <div className="description-card__images">
            <ImageUpload
              uploadType={UploadTypeEnum.product}
              files={formState.images}
              maxCount={MAX_IMAGES}
              multiple
            />
          </div>
        </div>
      }
    />
  );
}
