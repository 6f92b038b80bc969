import { localizedText } from '../models/localized_text';
import { useAppLanguageTag } from '../models/use_app_language_tag';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { SelectableTag, SelectableTagWrap } from './selectable_tag';

export interface AccessoriesSelectProps {
  /** The chosen accessory ids: the form's own list, changed in place before `onChange`. */
  accessoryIds: string[];
  /** The category whose accessories are offered. */
  categoryKey: string | undefined;
  onChange: (accessoryIds: string[]) => void;
}

/** The accessories that come with the item; any number may be chosen or cleared. */
export function AccessoriesSelect({ accessoryIds, categoryKey, onChange }: AccessoriesSelectProps) {
  const settings = useListen(SettingService);
  const tag = useAppLanguageTag();
  const offered =
    settings.categoryList.find((c) => c.identifierKey === categoryKey)?.accessoryItems ?? [];

  const onSelectChanged = (id: string) => {
    if (accessoryIds.includes(id)) {
      for (let i = accessoryIds.length - 1; i >= 0; i--) {
        if (accessoryIds[i] === id) accessoryIds.splice(i, 1);
      }
    } else {
      accessoryIds.push(id);
    }
    onChange(accessoryIds);
  };

  return (
    <SelectableTagWrap>
      {offered.map((id) => (
        <SelectableTag
          key={id}
          selected={accessoryIds.includes(id)}
          onTap={() => onSelectChanged(id)}
        >
          {localizedText(settings.accessoryItemList.find((item) => item.id === id)?.i18nNames, tag)}
        </SelectableTag>
      ))}
    </SelectableTagWrap>
  );
}
