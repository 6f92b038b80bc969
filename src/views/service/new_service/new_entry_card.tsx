/*
 * Lays out one section config as a card, with one cell per item in the config's order. Taps and
 * the disabled state are left to the cells.
 */
import { WenaCard } from '../../../wena/wena_card';
import type { EntryConfig } from '../models/entry_config';
import { entryIconPath } from '../models/entry_config';
import { NewEntryItem } from './new_entry_item';

export interface NewEntryCardProps {
  config: EntryConfig;
}

/**
 * A bare name: entryIconPath turns it into assets/icons/service/new-service-title.svg.
 */
const TITLE_ICON = 'new-service-title';

/** One section of the grid: its title row and its entries, four square cells to a row. */
export function NewEntryCard({ config }: NewEntryCardProps) {
  // The index in a cell's key keeps entries with the same icon apart, as 0-商品 and 1-商品.
  return (
    <WenaCard
      borderRadius={12}
      padding={{ top: 8, bottom: 12, left: 8, right: 8 }}
      title={
        <span className="new-entry-card__title">
          <img className="new-entry-card__title-icon" src={entryIconPath(TITLE_ICON)} alt="" />
          <span>{config.title}</span>
        </span>
      }
    >
      <div className="new-entry-card__grid">
        {config.items.map((item, index) => (
          <NewEntryItem key={`${index}-${item.icon}`} item={item} />
        ))}
      </div>
    </WenaCard>
  );
}
