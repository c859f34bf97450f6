/** An answer of the pickers; the caller's `selected` flags decide what is drawn as chosen. */
export interface AnswerItem {
  id: string | number;
  title: string;
  selected?: boolean;
}
