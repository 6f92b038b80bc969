/*
 * Shows the settings' category positions in the current language as a grid of buttons.
 * `ProductEntrance` filters and sorts the positions, turns their null fields into "", and gives
 * each to a `ProductEntranceItem`, which reports its category id back through the one
 * `onCategoryTap`.
 */
import { useListen } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import { HomePositionNames, positionsOf } from '../models/recommend_positions';
import { useLanguageTag } from '../models/use_language_tag';

/** The side of an entrance's picture. */
const IMAGE_SIZE = 48;

export interface ProductEntranceProps {
  /** Opens the search results preset with the category (its id, "" for none). */
  onCategoryTap: (categoryId: string) => void;
}

/** The category entrances of the settings' positions, four to a row. */
export function ProductEntrance({ onCategoryTap }: ProductEntranceProps) {
  // Both hooks run before the early return below, so their order is the same on every render.
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  // The filter makes a new array, so sorting leaves the settings' own list as it was.
  const positions = positionsOf(settings.recommendPositionList, HomePositionNames.category, tag);
  if (positions.length === 0) return null;
  return (
    <div className="home-product-entrance">
      {positions.map((p, index) => (
        <ProductEntranceItem
          key={`${p.sort}-${index}`}
          categoryId={p.value ?? ''}
          image={p.image ?? ''}
          name={p.name ?? ''}
          onTap={onCategoryTap}
        />
      ))}
    </div>
  );
}

export interface ProductEntranceItemProps {
  categoryId: string;
  image: string;
  name: string;
  onTap: (categoryId: string) => void;
}

/**
 * An empty `image` leaves the circle without a picture. The `alt` is empty because the name stands
 * beside it as text.
 */
export function ProductEntranceItem({ categoryId, image, name, onTap }: ProductEntranceItemProps) {
  return (
    <button type="button" className="home-product-entrance__item" onClick={() => onTap(categoryId)}>
      <span className="home-product-entrance__circle">
        {image !== '' && (
          <img src={convertOssUrl(image)} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />
        )}
      </span>
      <span className="home-product-entrance__name">{name}</span>
    </button>
  );
}
