import { splitHyperlinks } from '../models/hyperlinks';

export interface MessageTextProps {
  text: string;
  /** Whether http(s) addresses in the text are links. */
  hyperlinks: boolean;
}

/** A message's text as text; at most its http(s) addresses become links, nothing else. */
export function MessageText({ text, hyperlinks }: MessageTextProps) {
  if (!hyperlinks) return <>{text}</>;
  return (
    <>
      {splitHyperlinks(text).map((piece, i) =>
        piece.kind === 'link' ? (
          <a key={i} href={piece.text} target="_blank" rel="noopener noreferrer nofollow">
            {piece.text}
          </a>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}
