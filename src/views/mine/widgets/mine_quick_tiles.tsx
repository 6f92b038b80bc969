/*
 * Renders a row of buttons from a fixed table and reports the tapped tile's key to the parent,
 * which decides what page belongs to it. The table order is the order on screen.
 */
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import type { AppLocalizations } from '../../../i18n/app_localizations';
import { MineIcon, type MineIconName } from './mine_icons';

export type QuickTileKey = 'favorite' | 'follow' | 'history';

/**
 * Labels are functions because the table is built once at module load, while the texts are known
 * only during rendering. The key doubles as the React key, so it must stay unique.
 */
const TILES: readonly {
  key: QuickTileKey;
  icon: MineIconName;
  label: (t: AppLocalizations) => string;
}[] = [
  { key: 'favorite', icon: 'heart', label: (t) => t.mineMyFavorites },
  { key: 'follow', icon: 'bookmark_add', label: (t) => t.mineMyFollows },
  { key: 'history', icon: 'history', label: (t) => t.mineBrowseHistory },
];

export interface MineQuickTilesProps {
  onTap: (key: QuickTileKey) => void;
}

/** Favourites, follows and history: three equal tiles on one white card. */
export function MineQuickTiles({ onTap }: MineQuickTilesProps) {
  const t = useAppLocalizations();
  return (
    <nav className="mine-quick-tiles">
      {TILES.map((tile) => (
        <button
          key={tile.key}
          type="button"
          className="mine-quick-tiles__tile"
          onClick={() => onTap(tile.key)}
        >
          <span className="mine-quick-tiles__icon" data-icon={tile.icon}>
            <MineIcon name={tile.icon} size={25} />
          </span>
          <span className="mine-quick-tiles__label">{tile.label(t)}</span>
        </button>
      ))}
    </nav>
  );
}
