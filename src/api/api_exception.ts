/**
 * The one failure type of the REST client: the HTTP status of the answer (408 when no answer
 * came at all) and the text that the user has been shown for it.
 */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }

  // Error's own text form would drop the code, which the logs need.
  override toString(): string {
    return `ApiException: ${this.message} ${this.code}`;
  }
}
