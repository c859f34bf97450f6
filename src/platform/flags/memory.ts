// A feature-flag service for tests: it records every client made and every call, and the test decides
// when a client becomes ready or announces a change, and what it answers.
import {createEvents} from './events';
import {CONTROL, type Attributes, type FlagClient, type FlagService, type Treatments} from './types';

export class MemoryFlagClient implements FlagClient {
  readonly asked: {flags: readonly string[]; attributes: Attributes}[] = [];
  destroyed = false;
  /** When set, `getTreatments` throws it. */
  failWith: Error | null = null;
  private readonly events = createEvents(work => queueMicrotask(work));

  constructor(
    readonly apiKey: string,
    readonly userKey: string,
    public treatments: Treatments,
  ) {}

  on(event: 'ready' | 'update', listener: () => void) {
    return this.events.on(event, listener);
  }

  getTreatments(flags: readonly string[], attributes: Attributes): Treatments {
    this.asked.push({flags, attributes});
    if (this.failWith) throw this.failWith;
    return Object.fromEntries(flags.map(flag => [flag, this.treatments[flag] ?? CONTROL]));
  }

  async destroy() {
    this.destroyed = true;
    this.events.destroy();
  }

  ready() {
    this.events.emit('ready');
  }

  /** The service changed the flags: new answers, then the update event. */
  update(treatments: Treatments) {
    this.treatments = treatments;
    this.events.emit('update');
  }
}

export class MemoryFlagService implements FlagService {
  readonly clients: MemoryFlagClient[] = [];
  /** When set, `createClient` throws it. */
  failWith: Error | null = null;

  constructor(public treatments: Treatments = {}) {}

  createClient(apiKey: string, userKey: string): MemoryFlagClient {
    if (this.failWith) throw this.failWith;
    const client = new MemoryFlagClient(apiKey, userKey, this.treatments);
    this.clients.push(client);
    return client;
  }

  get last(): MemoryFlagClient | undefined {
    return this.clients[this.clients.length - 1];
  }
}
