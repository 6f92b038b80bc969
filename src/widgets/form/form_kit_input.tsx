import { Form, Input, TextArea } from 'antd-mobile';
import type { WenaInputType } from '../../wena/wena_input/wena_input';
import './form_fields.css';

export interface FormKitInputProps {
  /** The hint in the empty box. */
  hint: string;
  label: string;
  /** The form value's name. */
  name: string;
  /** Number of lines; 1 when not given. */
  maxLines?: number;
  /** Shows the kit's required mark; there is no validation behind it. */
  required?: boolean;
  /** The kit's input layout; 'normal' (label at the left) when not given. */
  type?: WenaInputType;
}

interface TextControlProps {
  hint: string;
  maxLines: number;
  /** Filled in by the form item. */
  value?: string;
  onChange?: (value: string) => void;
}

/** The box of a text field: a value set from the form shows in it, a missing one as empty. */
function TextControl({ hint, maxLines, value, onChange }: TextControlProps) {
  const text = value ?? '';
  return maxLines > 1 ? (
    <TextArea value={text} onChange={onChange} placeholder={hint} rows={maxLines} />
  ) : (
    <Input value={text} onChange={onChange} placeholder={hint} clearable={false} />
  );
}

/**
 * A text field of a form, kept under its name. Its value stays missing until the first
 * keystroke; there is no validator and no error text.
 */
export function FormKitInput({
  hint,
  label,
  name,
  maxLines = 1,
  required = false,
  type = 'normal',
}: FormKitInputProps) {
  return (
    <Form.Item
      className="form-kit-input"
      name={name}
      label={label}
      required={required}
      layout={type === 'twoLine' ? 'vertical' : 'horizontal'}
    >
      <TextControl hint={hint} maxLines={maxLines} />
    </Form.Item>
  );
}
