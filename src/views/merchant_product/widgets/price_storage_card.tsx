/*
 * Lays out the prices, stock, external code and position of a product. Each text row is bound to
 * an editor in `formState`, and typed text passes through the row's filter on its way there, so
 * the card needs no callbacks for text. The position is only displayed; choosing one is left to
 * the parent.
 */
import { List } from 'antd-mobile';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { ProductFormState } from '../models/product_form_state';
import { filterDigits, filterPriceText } from '../models/yuan_text';
import { FormCard } from './form_card';
import { FormTextRow } from './form_text_row';

export interface PriceStorageCardProps {
  formState: ProductFormState;
  /**
   * The name is read from `formState.position` during a render, so the parent has to redraw the
   * card after changing it.
   */
  onPositionCellClick: () => void;
}

/** Prices, stock, the merchant's own code and the storage position. */
export function PriceStorageCard({ formState, onPositionCellClick }: PriceStorageCardProps) {
  const t = useAppLocalizations();
  // The filters are needed beside `inputMode`, which only suggests a keyboard and does not stop
  // pasted or hardware-typed characters. The external code has no filter and keeps any text. A
  // missing position shows the "unassigned" text.
  return (
    <FormCard
      title={t.productFormPriceAndStorage}
      content={
        <>
          <FormTextRow
            label={t.productFormPlatformPrice}
            hint={t.productFormEnterPlatformPrice}
            controller={formState.retailPriceEditor}
            required
            filter={filterPriceText}
            inputMode="decimal"
          />
          <FormTextRow
            label={t.productFormPeerPrice}
            hint={t.productFormEnterPeerPrice}
            controller={formState.wholesalePriceEditor}
            required
            filter={filterPriceText}
            inputMode="decimal"
          />
          <FormTextRow
            label={t.productFormInventoryQuantity}
            hint={t.productFormEnterInventoryQuantity}
            controller={formState.stockEditor}
            required
            filter={filterDigits}
            inputMode="numeric"
          />
          <FormTextRow
            label={t.productFormExternalCode}
            hint={t.productFormEnterExternalCode}
            controller={formState.externalCodeEditor}
          />
          <List>
            <List.Item
              arrowIcon
              extra={formState.position?.name ?? t.productFormUnassignedLocation}
              onClick={onPositionCellClick}
            >
              {t.productFormLocation}
            </List.Item>
          </List>
        </>
      }
    />
  );
}
