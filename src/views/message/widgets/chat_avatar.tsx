import { Avatar } from 'antd-mobile';
import { SUPPORT_ACCOUNT } from '../../../platform/im';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import './chat_avatar.css';

/** The customer-service account has no picture of its own: it is shown with the brand's logo. */
const SUPPORT_FACE = 'assets/material/logo_dark.png';
/** Backgrounds of the initial that stands in for a missing picture, chosen by account. */
const INITIAL_COLOURS = ['#8C7B6B', '#6B7F8C', '#7D8C6B', '#8C6B7D', '#6B8C86', '#8C866B'];

/** A face address the page may load: stored pictures through the bucket, else http(s) only. */
export function faceAddress(faceUrl: string): string {
  const address = convertOssUrl(faceUrl);
  return /^https?:\/\//i.test(address) ? address : '';
}

function colourOf(userId: string): string {
  let hash = 0;
  for (const ch of userId) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return INITIAL_COLOURS[hash % INITIAL_COLOURS.length] ?? INITIAL_COLOURS[0]!;
}

export interface ChatAvatarProps {
  faceUrl: string;
  userId: string;
  /** Whose first letter stands in when there is no picture. */
  name: string;
  size: number;
}

/** A chat account's face; without one (or when it does not load), the first letter of its name. */
export function ChatAvatar({ faceUrl, userId, name, size }: ChatAvatarProps) {
  const src = faceAddress(faceUrl);
  const initial = (
    <span
      className="chat-avatar__initial"
      style={{ backgroundColor: colourOf(userId), fontSize: Math.round(size * 0.42) }}
      aria-hidden="true"
    >
      {Array.from((name || userId).trim())[0]?.toUpperCase() ?? ''}
    </span>
  );
  const style = { width: size, height: size };
  if (src === '' && userId === SUPPORT_ACCOUNT) {
    return (
      <span className="chat-avatar chat-avatar--brand" style={style}>
        <img src={`${import.meta.env.BASE_URL}${SUPPORT_FACE}`} alt="" />
      </span>
    );
  }
  if (src === '') {
    return (
      <span className="chat-avatar" style={style}>
        {initial}
      </span>
    );
  }
  return (
    <span className="chat-avatar" style={style}>
      <Avatar
        src={src}
        fallback={initial}
        style={{ '--size': `${size}px`, '--border-radius': '50%' }}
      />
    </span>
  );
}
