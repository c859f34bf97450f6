// The embedded backend with its own functions at hand from the start (tests, the phones, the hosted
// setup's databases). The web app builds it through `createMemoryBackendWith`, from './backend'.
import {createMemoryBackendWith, type MemoryBackend, type MemoryBackendOptions} from './backend';
import {ownFunctions} from './ownFunctions';

export * from './backend';

export function createMemoryBackend(options: MemoryBackendOptions): MemoryBackend {
  return createMemoryBackendWith(options, async () => ownFunctions);
}
