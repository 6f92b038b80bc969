import { Button, SafeArea, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

/** The longest text one message may carry. */
export const MESSAGE_MAX_LENGTH = 4000;

export interface ChatInputBarProps {
  onSend: (text: string) => void;
}

/** The text input under the messages; a message of blanks only is not sent. */
export function ChatInputBar({ onSend }: ChatInputBarProps) {
  const t = useAppLocalizations();
  const [text, setText] = useState('');
  const empty = text.trim() === '';
  const send = () => {
    if (empty) return;
    onSend(text);
    setText('');
  };
  return (
    <div className="chat-input-bar">
      <div className="chat-input-bar__row">
        <div className="chat-input-bar__field">
          <TextArea
            value={text}
            onChange={setText}
            placeholder={t.chatKitInputHint}
            rows={1}
            autoSize={{ minRows: 1, maxRows: 4 }}
            maxLength={MESSAGE_MAX_LENGTH}
          />
        </div>
        <Button
          color="primary"
          size="small"
          className="chat-input-bar__send"
          disabled={empty}
          onClick={send}
        >
          {t.chatKitSend}
        </Button>
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}
