import { Button, SafeArea, TextArea } from 'antd-mobile';
import { useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';

/** The longest text one message may carry. */
export const MESSAGE_MAX_LENGTH = 4000;

const AREA = 'CHAT';
/** Set by the keyboard while an input method composes (Chinese, Thai): Enter then picks a word. */
const COMPOSING_KEY_CODE = 229;

export interface ChatInputBarProps {
  /** Sends one message; while what it returns is pending, further sends are ignored. */
  onSend: (text: string) => void | Promise<unknown>;
}

/**
 * The text input under the messages; a message of blanks only is not sent. Each activation of
 * send (the button, or Enter in the field; Shift+Enter makes a new line) sends at most once.
 */
export function ChatInputBar({ onSend }: ChatInputBarProps) {
  const t = useAppLocalizations();
  const [text, setText] = useState('');
  // The field's text as of the last change, read at the moment of sending: taps that arrive
  // before the cleared field has been drawn see it empty.
  const current = useRef('');
  const sending = useRef(false);
  const empty = text.trim() === '';

  const change = (value: string) => {
    current.current = value;
    setText(value);
  };

  const send = () => {
    const message = current.current;
    if (sending.current || message.trim() === '') return;
    sending.current = true;
    change('');
    Promise.resolve()
      .then(() => onSend(message))
      .catch((error: unknown) => devError(AREA, 'a message was not handed on', error))
      .finally(() => {
        sending.current = false;
      });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey) return;
    if (event.nativeEvent.isComposing || event.keyCode === COMPOSING_KEY_CODE) return;
    event.preventDefault();
    send();
  };

  return (
    <div className="chat-input-bar">
      <div className="chat-input-bar__row">
        <div className="chat-input-bar__field">
          <TextArea
            value={text}
            onChange={change}
            onKeyDown={onKeyDown}
            enterKeyHint="send"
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
