/*
 * Draws each category of the settings as a tag, marks the one whose key equals `value` and reports
 * a tap on another. No selection is stored here, so the mark moves only when the parent passes a
 * new `value`.
 */
import { useAppLanguageTag } from '../models/use_app_language_tag';
import { localizedText } from '../models/localized_text';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { SelectableTag, SelectableTagWrap } from './selectable_tag';

export interface CategorySelectProps {
  /** The identifier key of the chosen category. */
  value: string | undefined;
  onChange: (identifierKey: string) => void;
}

/** The product's category, one tag per category; a chosen category cannot be cleared. */
export function CategorySelect({ value, onChange }: CategorySelectProps) {
  const settings = useListen(SettingService);
  const tag = useAppLanguageTag();
  return (
    <SelectableTagWrap>
      {settings.categoryList.map((category) => (
        <SelectableTag
          key={category.identifierKey}
          selected={category.identifierKey === value}
          onTap={() => {
            // With "bags" chosen, a tap on "bags" makes no call, so the parent does no work for an
            // unchanged category; a tap on "watches" reports "watches".
            if (category.identifierKey !== value) onChange(category.identifierKey);
          }}
        >
          {localizedText(category.i18nNames, tag)}
        </SelectableTag>
      ))}
    </SelectableTagWrap>
  );
}
