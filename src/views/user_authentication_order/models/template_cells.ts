import type { JsonObject } from '../../../api/json';
import type {
  Query$GetSeries$getSeries,
  Query$GetSystemSettings$authenticationItemList,
} from '../../../api/graphql';
import { localisedText } from '../../service_authentication/models/localised_text';
import type { OrderPhotoCell } from '../widgets/order_photo_grid';

/**
 * The cells of the series' photo template with the order's photos. An item missing from the
 * settings has no name; an item the order has no photo for shows an empty cell.
 */
export function templateCells(
  series: Query$GetSeries$getSeries | undefined,
  items: readonly Query$GetSystemSettings$authenticationItemList[],
  images: JsonObject,
  tag: string,
): OrderPhotoCell[] | undefined {
  if (series === undefined) return undefined;
  return series.authenticationItems.map((id) => {
    const photo = images.get(id);
    return {
      id,
      name: localisedText(items.find((item) => item.id === id)?.i18nNames, tag),
      ossKey: typeof photo === 'string' ? photo : '',
    };
  });
}
