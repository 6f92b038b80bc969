/*
 * Draws the form card for category, brand and attribute values and carries edits back into the
 * shared `ProductFormState`. The card keeps no state of its own: category and brand changes go
 * through `formState.assign`, and `rebuild` then makes the page draw the new values. Attribute
 * texts live in the model's editors instead, which the dialog writes directly, so the card only
 * has to be redrawn once the dialog has closed.
 */
import { List } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useRootNavigator } from '../../../platform/navigator';
import { devError } from '../../../platform/dev_log';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { localizedText } from '../models/localized_text';
import type { ProductFormState } from '../models/product_form_state';
import { useAppLanguageTag } from '../models/use_app_language_tag';
import { openAttributeDialog } from './attribute_dialog';
import { BrandsPicker } from './brands_picker';
import { CategorySelect } from './category_select';
import { FormCard } from './form_card';

export interface BrandCategoryCardProps {
  formState: ProductFormState;
  /** The page redraws itself after a change of the model. */
  rebuild: () => void;
}

const VALUE_SEPARATOR = '/';

/** Category, brand, and one cell per attribute of the category with its values. */
export function BrandCategoryCard({ formState, rebuild }: BrandCategoryCardProps) {
  const t = useAppLocalizations();
  const settings = useListen(SettingService);
  const tag = useAppLanguageTag();
  const root = useRootNavigator();
  // Without a category record the list is empty, and the whole attribute block is then left out.
  const attributeIds = formState.categoryRecord?.attributeItems ?? [];
  const attributeName = (id: string) =>
    localizedText(settings.attributeItemList.find((a) => a.id === id)?.i18nNames, tag);

  // Joins the filled-in values in the order of the form's languages. Values of "Red", "" and
  // "Rouge" read "Red/Rouge": the filter drops the empty one, which would otherwise leave a double
  // slash.
  const attributeValues = (id: string) =>
    formState.languages
      .map((language) => formState.getAttributeEditor(`${language.languageCode}${id}`).value)
      .filter((value) => value !== '')
      .join(VALUE_SEPARATOR);

  const attributeOnClick = (id: string) => {
    // The editor key is the language code followed directly by the attribute id, as in "en-US" +
    // "color" = "en-UScolor". `attributeValues` builds the same key; if the two differed, the cell
    // would not show what the dialog edited.
    const rows = settings.languageList.map((language) => ({
      language,
      controller: formState.getAttributeEditor(`${language.languageCode}${id}`),
    }));
    // The cell reads plain `.value`s and does not follow the typing, hence the redraw after
    // closing. The catch also receives an error thrown by `rebuild`.
    openAttributeDialog(root, { title: attributeName(id), rows })
      .then(rebuild)
      .catch((error: unknown) => devError('PRODUCT_FORM', 'the attribute dialog failed', error));
  };

  return (
    <FormCard
      title={t.productFormBrandAndCategory}
      content={
        <>
          <CategorySelect
            value={formState.categoryKey}
            onChange={(key) => {
              // The model is changed before the redraw, so that the redraw reads the new key.
              formState.assign({ categoryKey: key });
              rebuild();
            }}
          />
          <BrandsPicker
            brandKey={formState.brandKey}
            categoryKey={formState.categoryKey}
            onChange={(key) => {
              formState.assign({ brandKey: key });
              rebuild();
            }}
          />
          {attributeIds.length > 0 && (
            <List className="brand-category-card__attributes">
              {attributeIds.map((id) => (
                <List.Item
                  key={id}
                  arrowIcon
                  extra={attributeValues(id)}
                  onClick={() => attributeOnClick(id)}
                >
                  {attributeName(id)}
                </List.Item>
              ))}
            </List>
          )}
        </>
      }
    />
  );
}
