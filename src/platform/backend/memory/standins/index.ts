// The backend's cloud functions that the embedded backend answers itself.
import type {MemoryBackend} from '../index';
import {formulaCallables} from './formula';

export function registerStandIns(backend: MemoryBackend): MemoryBackend {
  for (const [name, handler] of Object.entries(formulaCallables(() => backend.asBackend))) {
    backend.register(name, handler);
  }
  return backend;
}
