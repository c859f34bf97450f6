/** What the payment provider's card form hands back: a one-use token for the card, and its last digits. */
export interface CardToken {
  tokenId: string;
  card: {last4: string};
}

/** The payment provider's card-entry form. */
export interface CardForm {
  /** Set once, when the checkout opens; null has no live key, so only test cards are taken. */
  configure(options: {publishableKey: string | null}): void;
  /** Shows the form; rejects when the user cancels it or the card is refused. */
  open(): Promise<CardToken>;
}
