import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { brandNameOf } from '../models/brand_name';
import { useLanguageTag } from '../models/use_language_tag';

/** The Home tab shows this many brands, in the settings' own order. */
export const HOME_BRAND_COUNT = 8;

export interface BrandEntranceProps {
  /** Opens the search results preset with the brand's identifier key. */
  onBrandTap: (identifierKey: string) => void;
}

/** The first brands of the settings as logo tiles, two to a row. */
export function BrandEntrance({ onBrandTap }: BrandEntranceProps) {
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  const brands = settings.brandList.slice(0, HOME_BRAND_COUNT);
  if (brands.length === 0) return null;
  return (
    <div className="home-brand-entrance">
      {brands.map((brand) => (
        <button
          type="button"
          key={brand.identifierKey}
          className="home-brand-entrance__tile"
          data-brand={brand.identifierKey}
          onClick={() => onBrandTap(brand.identifierKey)}
        >
          {brand.logo !== '' && (
            <img
              src={convertOssUrl(brand.logo)}
              alt={brandNameOf(settings.brandList, brand.identifierKey, tag)}
            />
          )}
        </button>
      ))}
    </div>
  );
}
