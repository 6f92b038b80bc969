import type { CSSProperties } from 'react';

export interface MineGridEntry {
  readonly id: string;
  readonly label: string;
  readonly picture: string;
}

export interface MineEntryGridProps {
  entries: readonly MineGridEntry[];
  columns: number;
  /** Width to height of a cell; the cell's own content decides when not given. */
  aspectRatio?: number;
  onTap: (id: string) => void;
}

/** A grid of picture-and-label entries, as the order and function cards show them. */
export function MineEntryGrid({ entries, columns, aspectRatio, onTap }: MineEntryGridProps) {
  return (
    <div className="mine-entry-grid" style={{ '--mine-grid-columns': columns } as CSSProperties}>
      {entries.map((entry) => (
        <button
          key={entry.id}
          type="button"
          className={`mine-entry-grid__entry${aspectRatio === undefined ? '' : ' mine-entry-grid__entry--shaped'}`}
          style={aspectRatio === undefined ? undefined : { aspectRatio }}
          onClick={() => onTap(entry.id)}
        >
          <img className="mine-entry-grid__picture" src={entry.picture} alt="" />
          <span className="mine-entry-grid__label">{entry.label}</span>
        </button>
      ))}
    </div>
  );
}
