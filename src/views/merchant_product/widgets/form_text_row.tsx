import { Input } from 'antd-mobile';
import { useId } from 'react';
import { useCell, type TextController } from '../../../wena/cell/cell';
import './form_text_row.css';

export interface FormTextRowProps {
  label: string;
  hint: string;
  controller: TextController;
  /** Shows the required mark; nothing checks it here. */
  required?: boolean;
  /** What of a typed text is kept; everything when not given. */
  filter?: (typed: string) => string;
  /** The on-screen keyboard to offer. */
  inputMode?: 'decimal' | 'numeric' | 'text';
  /** Where the text stands in its box; right for the form's rows. */
  textAlign?: 'left' | 'right';
}

/** A labelled one-line input bound to a text controller of the form. */
export function FormTextRow({
  label,
  hint,
  controller,
  required = false,
  filter,
  inputMode = 'text',
  textAlign = 'right',
}: FormTextRowProps) {
  const id = useId();
  const text = useCell(controller);
  return (
    <div className="form-text-row">
      <label className="form-text-row__label" htmlFor={id}>
        {required && (
          <span className="form-text-row__required" aria-hidden="true">
            *
          </span>
        )}
        {label}
      </label>
      <Input
        id={id}
        className="form-text-row__input"
        style={{ '--text-align': textAlign }}
        value={text}
        placeholder={hint}
        clearable={false}
        inputMode={inputMode}
        onChange={(typed) => controller.set(filter ? filter(typed) : typed)}
      />
    </div>
  );
}
