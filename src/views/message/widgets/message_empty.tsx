import type { ReactNode } from 'react';
import { WenaEmpty } from '../../../wena/wena_empty';
import './message_empty.css';

export interface MessageEmptyProps {
  description: ReactNode;
  action?: ReactNode;
}

/** The empty state of a chat list, in the middle of the space the list would take. */
export function MessageEmpty({ description, action }: MessageEmptyProps) {
  return (
    <div className="message-empty">
      <WenaEmpty description={description} {...(action !== undefined ? { action } : {})} />
    </div>
  );
}
