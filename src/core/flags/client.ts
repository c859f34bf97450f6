// The one feature-flag client of the signed-in user, held outside the store.
import type {FlagClient} from '@/platform/flags/types';

let held: FlagClient | null = null;

/** Keeps `client`; the one it replaces is destroyed first, so clients never pile up across sign-ins. */
export function setClient(client: FlagClient): void {
  if (held && held !== client) void destroyQuietly(held);
  held = client;
}

export const getClient = (): FlagClient | null => held;

/** Destroys the held client, if any, and holds none. */
export function closeClient(): void {
  const client = held;
  held = null;
  if (client) void destroyQuietly(client);
}

async function destroyQuietly(client: FlagClient): Promise<void> {
  try {
    await client.destroy();
  } catch {
    // A client that fails to stop is dropped all the same: nothing follows its events any more.
  }
}
