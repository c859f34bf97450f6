/** The system clipboard. `setString` rejects when the text could not be put there. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
