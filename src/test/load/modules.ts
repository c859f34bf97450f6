// Every module of src/ loaded on its own, in a fresh module registry: a module that only works when
// something else happened to load first is a load-order fault waiting for the next import change.
import {expect, it, vi} from 'vitest';

const ENTRIES = ['/src/main.web.ts', '/src/app/catalogue/main.web.tsx'];

const loaders = import.meta.glob<unknown>([
  '/src/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/**/*.d.ts',
  '!/src/**/*.{native,ios,android}.{ts,tsx}',
]);

/** The modules of one of `parts` shares, so the shares load side by side. */
export function modulesOf(part: number, parts: number): string[] {
  return Object.keys(loaders)
    .filter(file => !ENTRIES.includes(file))
    .sort()
    .filter((_, i) => i % parts === part);
}

/** One test per module: it loads alone and evaluates without throwing. */
export function loadsAlone(files: string[]) {
  // The first module of a share pays for transforming most of the app.
  it.each(files)(
    '%s',
    async file => {
      vi.resetModules();
      await expect(loaders[file]()).resolves.toBeDefined();
    },
    60_000,
  );
}
