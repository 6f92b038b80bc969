import type { CSSProperties, ReactNode } from 'react';
import './wena_descriptions.css';

/** One row: a label (text) and its value. */
export interface WenaDescriptionsItem {
  label?: ReactNode;
  value: ReactNode;
  /** Text alignment of the value; start when not given. */
  valueAlign?: CSSProperties['textAlign'];
}

export interface WenaDescriptionsProps {
  /** The rows in display order. */
  items: readonly WenaDescriptionsItem[];
  /** Gap between rows; 12 when not given. */
  spacing?: number;
}

const DEFAULT_SPACING = 12;

/** A column of label and value rows; a row without a label keeps the label's width free. */
export function WenaDescriptions({ items, spacing = DEFAULT_SPACING }: WenaDescriptionsProps) {
  return (
    <div className="wena-descriptions" style={{ gap: spacing }}>
      {items.map((item, index) => (
        <div className="wena-descriptions__row" key={index}>
          <div className="wena-descriptions__label">{item.label}</div>
          <div
            className="wena-descriptions__value"
            style={{ textAlign: item.valueAlign ?? 'start' }}
          >
            {item.value}
          </div>
        </div>
      ))}
    </div>
  );
}
