/** A request from outside (a deep link, an opened notification) to open a screen. */
export interface LinkTarget {
  /** The route word, matched exactly. */
  navigate: string;
  /** The word's parameter text, when the request carries one. */
  params?: string;
}
