import type {CardForm, CardToken} from './types';

/** Answers each opening with the next queued outcome; an empty queue is a cancel. */
export class MemoryCardForm implements CardForm {
  readonly keys: Array<string | null> = [];
  opened = 0;
  private outcomes: Array<CardToken | Error> = [];

  configure({publishableKey}: {publishableKey: string | null}): void {
    this.keys.push(publishableKey);
  }

  answer(...outcomes: Array<CardToken | Error>): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async open(): Promise<CardToken> {
    this.opened += 1;
    const next = this.outcomes.shift() ?? new Error('The card form was cancelled');
    if (next instanceof Error) throw next;
    return next;
  }
}
