import { Input, TextArea } from 'antd-mobile';
import { useId, type ReactNode } from 'react';
import { useCell, type TextController } from '../cell/cell';
import './wena_input.css';

/** The hint of every input row: this fixed Chinese word followed by the row's label. */
export const HINT_PREFIX = '请输入';

export function hintFor(label: string): string {
  return `${HINT_PREFIX}${label}`;
}

/** The kit's input layouts: label and text on one line, or the label above the text. */
export type WenaInputType = 'normal' | 'twoLine';

export interface WenaInputProps {
  /** Shown at the left (or above) and appended to the hint. */
  label: string;
  /** Holds the text; owned by the screen. */
  controller: TextController;
  backgroundColor?: string;
  /** 'normal' when not given. */
  type?: WenaInputType;
  /** Number of lines; 1 when not given. */
  maxLines?: number;
  /** A view at the right end, such as a scan icon. */
  rightButton?: ReactNode;
}

/** A labelled one-line or multi-line text row. */
export function WenaInput({
  label,
  controller,
  backgroundColor,
  type = 'normal',
  maxLines = 1,
  rightButton,
}: WenaInputProps) {
  const id = useId();
  const text = useCell(controller);
  const onChange = (value: string) => {
    controller.set(value);
  };
  const field =
    maxLines > 1 ? (
      <TextArea
        id={id}
        className="wena-input__field"
        value={text}
        onChange={onChange}
        placeholder={hintFor(label)}
        rows={maxLines}
      />
    ) : (
      <Input
        id={id}
        className="wena-input__field"
        value={text}
        onChange={onChange}
        placeholder={hintFor(label)}
        clearable={false}
      />
    );
  return (
    <div
      className={`wena-input wena-input--${type}`}
      style={backgroundColor !== undefined ? { backgroundColor } : undefined}
    >
      <label className="wena-input__label" htmlFor={id}>
        {label}
      </label>
      <div className="wena-input__control">
        {field}
        {rightButton !== undefined && <div className="wena-input__right">{rightButton}</div>}
      </div>
    </div>
  );
}
