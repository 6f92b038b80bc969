/** A new code may be asked for this long after the last one was sent. */
export const RESEND_SECONDS = 59;
/** The backend's SMS codes have exactly this many digits. */
export const CODE_LENGTH = 6;

/** Only digits, at most six of them: whatever else is typed or pasted is dropped. */
export function codeOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}
