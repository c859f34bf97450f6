// The embedded feature-flag service: treatments come from a settings file of the repository, the same
// for every user; a client is ready shortly after it is made, and never changes.
import {createEvents} from './events';
import {CONTROL, type FlagClient, type FlagService, type Treatments} from './types';

/** Keeps only the entries whose treatment is text; anything else in the file is ignored. */
export function readTreatments(file: unknown): Treatments {
  if (file === null || typeof file !== 'object' || Array.isArray(file)) return {};
  const source = (file as {treatments?: unknown}).treatments;
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return {};
  return Object.fromEntries(
    Object.entries(source).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function createEmbeddedFlags(
  treatments: Treatments,
  defer: (work: () => void) => void = work => setTimeout(work, 0),
): FlagService {
  return {
    createClient(_apiKey, userKey): FlagClient {
      if (!userKey) throw new Error('A feature-flag client needs a user key');
      const events = createEvents(defer);
      defer(() => events.emit('ready'));
      return {
        on: (event, listener) => events.on(event, listener),
        getTreatments(flags) {
          if (events.destroyed) throw new Error('The feature-flag client was destroyed');
          return Object.fromEntries(flags.map(flag => [flag, treatments[flag] ?? CONTROL]));
        },
        async destroy() {
          events.destroy();
        },
      };
    },
  };
}
