/*
 * Shows a product's parameters as a card with a single labelled row. The product supplies just the
 * stored brand value; the name shown is looked up from the brand list in the settings for the
 * current language tag.
 */
import type { ProductDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { WenaCard } from '../../../wena/wena_card';
import { WenaDescriptions } from '../../../wena/wena_descriptions';
import { brandNameOf } from '../../home/models/brand_name';
import { useLanguageTag } from '../../home/models/use_language_tag';

export interface ProductAttrCardProps {
  product: ProductDTO;
}

/** The product's parameters: its brand, named in the current language. */
export function ProductAttrCard({ product }: ProductAttrCardProps) {
  const t = useAppLocalizations();
  // The displayed name depends on three inputs, the settings' brand list, the product's brand and
  // the language tag, so the list is read here and not expected on the product.
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  return (
    <WenaCard
      title={<span className="product-detail__card-title">{t.productDetailParameters}</span>}
    >
      <WenaDescriptions
        items={[
          {
            label: t.productDetailBrand,
            value: brandNameOf(settings.brandList, product.brand, tag),
          },
        ]}
      />
    </WenaCard>
  );
}
