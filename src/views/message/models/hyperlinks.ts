/** A piece of a message: plain text, or an http(s) address shown as a link. */
export type TextPiece = { readonly kind: 'text' | 'link'; readonly text: string };

const HYPERLINK = /https?:\/\/[^\s<>"'，。！？、）》]+/giu;
/** Punctuation that ends a sentence rather than an address. */
const TRAILING = /[.,;:!?)\]}]+$/u;

/** Splits a message into text and hyperlinks; nothing but http(s) addresses becomes a link. */
export function splitHyperlinks(message: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const match of message.matchAll(HYPERLINK)) {
    const start = match.index;
    const link = match[0].replace(TRAILING, '');
    if (start > rest) pieces.push({ kind: 'text', text: message.slice(rest, start) });
    pieces.push({ kind: 'link', text: link });
    rest = start + link.length;
  }
  if (rest < message.length) pieces.push({ kind: 'text', text: message.slice(rest) });
  return pieces;
}
