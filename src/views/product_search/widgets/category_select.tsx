/*
 * Offers the categories from the settings service as tags of which one can be selected. The parent
 * holds the selection, and the grid reports a tap directly to it.
 */
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { localisedText } from '../../home/models/localised_text';
import { useLanguageTag } from '../../home/models/use_language_tag';
import { SelectTagGrid } from './select_tag_grid';

export interface CategorySelectProps {
  /** A category's identifierKey, or none. */
  value: string | undefined;
  /**
   * Gets undefined when the selection is taken back.
   */
  onChange: (value: string | undefined) => void;
  label: string;
}

/** The settings' categories in their order, named in the current language. */
export function CategorySelect({ value, onChange, label }: CategorySelectProps) {
  const settings = useListen(SettingService);
  const languageTag = useLanguageTag();
  // A category without a name in the current language keeps its tag, with an empty label.
  const options = settings.categoryList.map((category) => ({
    id: category.identifierKey,
    label: localisedText(category.i18nNames, languageTag),
  }));
  return <SelectTagGrid options={options} value={value} onChange={onChange} label={label} />;
}
