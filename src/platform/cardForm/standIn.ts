// A card form of our own, standing in for the provider's: it takes the test card numbers only, and
// what is typed goes nowhere but this process.
import type {CardForm, CardToken} from './types';
import {TEST_CARDS} from './testCards';

export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

type Listener = () => void;

const digits = (text: string) => text.replace(/\D/g, '');

/** Why the entry is refused, or null; `now` decides whether the expiry has passed. */
export function refusal({number, expiry, cvc}: CardEntry, now: Date = new Date()): string | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return 'Enter the expiry as MM/YY.';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'Enter the expiry as MM/YY.';
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return 'This card has expired.';
  if (!/^\d{3,4}$/.test(cvc.trim())) return 'Enter the 3 or 4 digit security code.';
  if (!TEST_CARDS[digits(number)]) return 'Only test cards are taken here, such as 4242 4242 4242 4242.';
  return null;
}

export class StandInCardForm implements CardForm {
  private pending: {resolve(token: CardToken): void; reject(err: Error): void} | null = null;
  private listeners = new Set<Listener>();
  publishableKey: string | null = null;

  configure({publishableKey}: {publishableKey: string | null}): void {
    this.publishableKey = publishableKey;
  }

  open(): Promise<CardToken> {
    this.pending?.reject(new Error('The card form was opened again'));
    return new Promise<CardToken>((resolve, reject) => {
      this.pending = {resolve, reject};
      this.notify();
    });
  }

  isOpen(): boolean {
    return this.pending !== null;
  }

  /** Null when the card was taken; otherwise why not, and the form stays open. */
  submit(entry: CardEntry): string | null {
    const why = refusal(entry);
    if (why) return why;
    const number = digits(entry.number);
    this.finish(pending =>
      pending.resolve({tokenId: TEST_CARDS[number] ?? '', card: {last4: number.slice(-4)}}),
    );
    return null;
  }

  cancel(): void {
    this.finish(pending => pending.reject(new Error('The card form was cancelled')));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private finish(settle: (pending: NonNullable<StandInCardForm['pending']>) => void) {
    const pending = this.pending;
    this.pending = null;
    if (pending) settle(pending);
    this.notify();
  }

  private notify() {
    this.listeners.forEach(listener => listener());
  }
}
