import {
  FavoriteListItem,
  type ProductEntry,
} from '../../user_favorite/widgets/favorite_list_item';

export interface HistoryListItemProps {
  entry: ProductEntry;
  onTap: (entry: ProductEntry) => void;
}

/** A product the customer looked at; the history keeps it, there is nothing to remove. */
export function HistoryListItem({ entry, onTap }: HistoryListItemProps) {
  return <FavoriteListItem entry={entry} onTap={onTap} />;
}
