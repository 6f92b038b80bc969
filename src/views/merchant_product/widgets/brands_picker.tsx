/*
 * Shows the chosen brand as a single row and opens the brand list in a popup from the right. The
 * list reports a pick straight to `onChange`, so the result of the push is not used and only its
 * failure is logged. The row shows the new name once the parent passes the new `brandKey`.
 */
import { List } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { rightPopupRoute, useNavigator } from '../../../platform/navigator';
import { devError } from '../../../platform/dev_log';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { localizedText } from '../models/localized_text';
import { useAppLanguageTag } from '../models/use_app_language_tag';
import { BrandListPage } from './brand_list_page';
import { FULL_WIDTH_SHEET } from './full_width_sheet';

export interface BrandsPickerProps {
  /** The chosen brand's identifier key; none before one is picked. */
  brandKey: string | undefined;
  /** The category whose brands are offered. */
  categoryKey: string | undefined;
  onChange: (brandKey: string) => void;
}

/** The brand row of the form; it opens the brand list, which reports a pick by itself. */
export function BrandsPicker({ brandKey, categoryKey, onChange }: BrandsPickerProps) {
  const t = useAppLocalizations();
  const settings = useListen(SettingService);
  const tag = useAppLanguageTag();
  const navigator = useNavigator();
  // No key, or a key that the brand list does not hold, finds nothing; the name is then empty and
  // the row shows the prompt to select a brand.
  const brand = settings.brandList.find((b) => b.identifierKey === brandKey);
  const name = localizedText(brand?.i18nNames, tag);

  const onCellClick = () => {
    // The category and the callback are captured at the tap, so a list already open keeps the ones
    // it was opened with.
    navigator
      .push(
        rightPopupRoute(() => <BrandListPage categoryKey={categoryKey} onSelect={onChange} />, {
          bodyStyle: FULL_WIDTH_SHEET,
        }),
      )
      .catch((error: unknown) => devError('PRODUCT_FORM', 'the brand list failed', error));
  };

  return (
    <List className="brands-picker">
      <List.Item
        arrowIcon
        extra={name === '' ? t.productFormSelectBrand : name}
        onClick={onCellClick}
      >
        {t.productFormBrand}
      </List.Item>
    </List>
  );
}
