import { TextArea } from 'antd-mobile';
import { useCell, type TextController } from '../../../wena/cell/cell';

export interface FormTextAreaProps {
  hint: string;
  controller: TextController;
  rows?: number;
}

/** A multi-line input without label, bound to a text controller of the form. */
export function FormTextArea({ hint, controller, rows = 4 }: FormTextAreaProps) {
  const text = useCell(controller);
  return (
    <div className="form-text-area">
      <TextArea
        value={text}
        placeholder={hint}
        aria-label={hint}
        rows={rows}
        onChange={(typed) => controller.set(typed)}
      />
    </div>
  );
}
