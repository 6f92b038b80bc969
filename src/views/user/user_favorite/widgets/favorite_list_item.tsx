import { Button } from 'antd-mobile';
import { format } from 'date-fns';
import type { MouseEvent } from 'react';
import type { DateTime } from '../../../../api/bundle/kit/date_time';
import type { JsonObject } from '../../../../api/json';
import { convertOssUrl } from '../../../../utils/convert_oss_url';
import { WenaCard } from '../../../../wena/wena_card';
import { localisedText } from '../../../home/models/localised_text';
import { useLanguageTag } from '../../../home/models/use_language_tag';
import './favorite_list_item.css';

export const ENTRY_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** What a favourite and a history entry have in common. */
export interface ProductEntry {
  readonly productId: number;
  readonly i18nTitles: JsonObject;
  readonly images: readonly string[];
  readonly createTime: DateTime;
}

export interface FavoriteListItemProps {
  entry: ProductEntry;
  onTap: (entry: ProductEntry) => void;
  /** The button at the end of the texts; a history entry has none. */
  action?: { label: string; onTap: (entry: ProductEntry) => void };
}

/** A product the customer keeps or looked at: its first picture, title and time. */
export function FavoriteListItem({ entry, onTap, action }: FavoriteListItemProps) {
  const tag = useLanguageTag();
  const picture = entry.images[0] ?? '';
  const onAction = (event: MouseEvent) => {
    // The button acts on its own; the card under it opens the product.
    event.stopPropagation();
    action?.onTap(entry);
  };
  return (
    <div
      className="customer-list-item"
      data-product-id={entry.productId}
      role="button"
      tabIndex={0}
      onClick={() => onTap(entry)}
    >
      <WenaCard borderRadius={0}>
        <div className="customer-list-item__row">
          <div className="customer-list-item__picture">
            {picture !== '' && <img src={convertOssUrl(picture)} alt="" loading="lazy" />}
          </div>
          <div className="customer-list-item__column">
            <div className="customer-list-item__title">{localisedText(entry.i18nTitles, tag)}</div>
            <div className="customer-list-item__sub">
              {format(entry.createTime.toJsDate(), ENTRY_TIME_PATTERN)}
            </div>
            {action && (
              <div className="customer-list-item__action">
                <Button size="mini" fill="outline" data-action="remove" onClick={onAction}>
                  {action.label}
                </Button>
              </div>
            )}
          </div>
        </div>
      </WenaCard>
    </div>
  );
}
