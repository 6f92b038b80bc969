import './select_tag_grid.css';

export interface SelectTagOption<T> {
  readonly id: T;
  readonly label: string;
}

export interface SelectTagGridProps<T> {
  options: readonly SelectTagOption<T>[];
  /** The selected tag's id, or none. */
  value: T | undefined;
  /** Told the tapped tag's id, or none when the selected tag is tapped again. */
  onChange: (value: T | undefined) => void;
  /** Names the group for assistive technology. */
  label: string;
}

/** The one rule of every tag group: choosing tells the id, choosing again clears it. */
export function onSelectChanged<T>(selected: boolean, id: T): T | undefined {
  return selected ? id : undefined;
}

/** A single-choice group of tags in four columns. */
export function SelectTagGrid<T>({ options, value, onChange, label }: SelectTagGridProps<T>) {
  return (
    <div className="select-tag-grid" role="group" aria-label={label}>
      {options.map((option, index) => {
        const selected = option.id === value;
        return (
          <button
            key={index}
            type="button"
            className={`select-tag${selected ? ' select-tag--selected' : ''}`}
            aria-pressed={selected}
            title={option.label}
            onClick={() => onChange(onSelectChanged(!selected, option.id))}
          >
            <span className="select-tag__text">{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
