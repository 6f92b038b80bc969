/*
 * Offers the dictionary's product conditions as single-choice tags, with the selection held by the
 * parent.
 */
import type { ProductConditionEnum } from '../../../api/bundle/enums';
import { DictService } from '../../../services/dict_service';
import { useListen } from '../../../services/service_provider';
import { SelectTagGrid } from './select_tag_grid';

export interface ConditionSelectProps {
  value: ProductConditionEnum | undefined;
  onChange: (value: ProductConditionEnum | undefined) => void;
  label: string;
}

/** The backend's condition labels, in the dictionary's order. */
export function ConditionSelect({ value, onChange, label }: ConditionSelectProps) {
  const dict = useListen(DictService);
  // The labels come ready to show from the dictionary; the value handed to the parent is the
  // entry's name, such as "VERY_GOOD".
  const options = dict.productCondition.map((entry) => ({ id: entry.name, label: entry.i18n }));
  return <SelectTagGrid options={options} value={value} onChange={onChange} label={label} />;
}
