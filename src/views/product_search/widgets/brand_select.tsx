/*
 * Offers the brands from the settings service as tags of which one can be selected. The selection
 * belongs to the parent: `value` and `onChange` go straight through to the grid.
 */
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { localisedText } from '../../home/models/localised_text';
import { useLanguageTag } from '../../home/models/use_language_tag';
import { SelectTagGrid } from './select_tag_grid';

export interface BrandSelectProps {
  /** A brand's identifierKey, or none. */
  value: string | undefined;
  /**
   * Gets undefined when the selected tag is tapped again.
   */
  onChange: (value: string | undefined) => void;
  label: string;
}

/** The settings' brands in their order, named in the current language. */
export function BrandSelect({ value, onChange, label }: BrandSelectProps) {
  const settings = useListen(SettingService);
  const languageTag = useLanguageTag();
  // The key identifies the choice, so a change of language alters labels only.
  const options = settings.brandList.map((brand) => ({
    id: brand.identifierKey,
    label: localisedText(brand.i18nNames, languageTag),
  }));
  return <SelectTagGrid options={options} value={value} onChange={onChange} label={label} />;
}
