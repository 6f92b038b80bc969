/*
 * Draws one followed merchant as a tappable row with an unfollow button inside it. The row keeps
 * no state and sends no request: both taps hand the whole entry back to the parent, which decides
 * what happens. It shares its stylesheet and class names with the favourite product row, so style
 * changes reach both.
 */
import { Button } from 'antd-mobile';
import type { MouseEvent } from 'react';
import type { MerchantFavoriteDTO } from '../../../../api/bundle/records';
import { convertOssUrl } from '../../../../utils/convert_oss_url';
import { WenaCard } from '../../../../wena/wena_card';
import '../../user_favorite/widgets/favorite_list_item.css';

export interface FollowListItemProps {
  entry: MerchantFavoriteDTO;
  /**
   * Comes in already localised, so the row needs no localisation hook.
   */
  unfollowLabel: string;
  onTap: (entry: MerchantFavoriteDTO) => void;
  onUnfollow: (entry: MerchantFavoriteDTO) => void;
}

/** A merchant the customer follows: avatar, store name and description. */
export function FollowListItem({ entry, unfollowLabel, onTap, onUnfollow }: FollowListItemProps) {
  // A missing avatar and an empty one both become '', in which case no image is rendered but the
  // round picture box still is.
  const avatar = entry.avatarImage ?? '';
  const onAction = (event: MouseEvent) => {
    // The button acts on its own; the card under it opens the storefront.
    event.stopPropagation();
    onUnfollow(entry);
  };
  return (
    <div
      className="customer-list-item"
      data-merchant-id={entry.merchantId}
      role="button"
      tabIndex={0}
      onClick={() => onTap(entry)}
    >
      <WenaCard borderRadius={0}>
        <div className="customer-list-item__row">
          <div className="customer-list-item__picture customer-list-item__picture--round">
            {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" loading="lazy" />}
          </div>
          <div className="customer-list-item__column customer-list-item__column--tight">
            <div className="customer-list-item__title">{entry.name}</div>
            <div className="customer-list-item__sub">{entry.description ?? ''}</div>
            <div className="customer-list-item__action">
              <Button size="mini" fill="outline" data-action="remove" onClick={onAction}>
                {unfollowLabel}
              </Button>
            </div>
          </div>
        </div>
      </WenaCard>
    </div>
  );
}
