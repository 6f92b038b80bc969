import type { ReactNode } from 'react';
import './selectable_tag.css';

export interface SelectableTagProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** A large tag that shows whether it is chosen; the category and accessory selects use it. */
export function SelectableTag({ selected, onTap, children }: SelectableTagProps) {
  return (
    <button
      type="button"
      className={`selectable-tag${selected ? ' selectable-tag--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The wrapping row the tags stand in, 16 apart both ways. */
export function SelectableTagWrap({ children }: { children: ReactNode }) {
  return <div className="selectable-tag-wrap">{children}</div>;
}
