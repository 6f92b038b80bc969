/**
 * The messages of one area of the app in the three languages. Each area declares its own
 * interface, so a message missing from one language is a type error in the area's own file.
 */
export interface MessageArea<M> {
  readonly zh: M;
  readonly th: M;
  readonly en: M;
}
