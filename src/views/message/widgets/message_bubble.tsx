import { DotLoading } from 'antd-mobile';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { memo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { ChatAvatar } from './chat_avatar';
import { MessageText } from './message_text';

const AVATAR_SIZE = 36;

export interface MessageBubbleProps {
  /** Undefined for a kind of message the chat does not show. */
  text: string | undefined;
  isSelf: boolean;
  userId: string;
  faceUrl: string;
  name: string;
  hyperlinks: boolean;
  /** A message of the user's own that is on its way, or was not taken. */
  delivery?: 'sending' | 'failed';
  onResend?: () => void;
}

/**
 * One message: the sender's face and the text in a bubble, the user's own on the right. Drawn
 * again only when what it shows changes, not when earlier messages are added above it.
 */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const t = useAppLocalizations();
  const { text, isSelf, delivery } = props;
  let status: ReactNode = null;
  if (delivery === 'sending') {
    status = (
      <span className="message-bubble__status" role="status">
        <DotLoading />
      </span>
    );
  } else if (delivery === 'failed') {
    status = (
      <button
        type="button"
        className="message-bubble__status message-bubble__resend"
        aria-label={t.chatKitRetry}
        onClick={props.onResend}
      >
        <ExclamationCircleFill />
      </button>
    );
  }
  return (
    <div
      className={`message-bubble ${isSelf ? 'message-bubble--self' : 'message-bubble--other'}`}
      data-delivery={delivery}
    >
      <ChatAvatar
        faceUrl={props.faceUrl}
        userId={props.userId}
        name={props.name}
        size={AVATAR_SIZE}
      />
      {isSelf && status}
      <div
        className={`message-bubble__body${text === undefined ? ' message-bubble__body--unsupported' : ''}`}
      >
        {text === undefined ? (
          t.chatKitUnsupportedMessage
        ) : (
          <MessageText text={text} hyperlinks={props.hyperlinks} />
        )}
      </div>
    </div>
  );
});
