// Backend functions run on realtime-database writes, as the hosted backend's triggers are: each hears
// the value before and after a write at the paths its pattern ("users/{uid}/app_data") names, once the
// write is saved, and only when the value changed.
import {dequal} from 'dequal';
import {exportNode, nodeAt, type TreeNode} from './databaseTree';

export interface DatabaseChange {
  /** The pattern's {names} bound to the written path's segments. */
  params: Record<string, string>;
  before: unknown;
  after: unknown;
}

export type TriggerHandler = (change: DatabaseChange) => Promise<void> | void;

/** A handler's run for one change, not started yet. */
export type TriggerRun = () => Promise<void> | void;

export interface WriteTriggers {
  add(pattern: string, handler: TriggerHandler): void;
  /**
   * Called before writes at these paths change the tree; the function it gives is called right after
   * them and gives the runs to start once the writes are saved.
   */
  capture(paths: readonly string[][]): () => TriggerRun[];
  /** Starts the runs after the current work, as the hosted backend runs them after the write. */
  fire(runs: readonly TriggerRun[]): void;
  /** Settles once every run started so far, and every run those started, has finished. */
  settled(): Promise<void>;
}

const isParam = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

/** The paths matching the pattern that a write at `written` can change, as they stand in the tree. */
function affected(pattern: string[], written: string[], root: TreeNode | null): string[][] {
  const shared = Math.min(pattern.length, written.length);
  for (let i = 0; i < shared; i++) if (!isParam(pattern[i]) && pattern[i] !== written[i]) return [];
  if (written.length >= pattern.length) return [written.slice(0, pattern.length)];
  let paths = [written];
  for (const segment of pattern.slice(written.length)) {
    paths = paths.flatMap(path => {
      if (!isParam(segment)) return [[...path, segment]];
      const node = nodeAt(root, path);
      return node instanceof Map ? [...node.keys()].map(key => [...path, key]) : [];
    });
  }
  return paths;
}

export function createWriteTriggers(
  tree: () => TreeNode | null,
  defer: (work: () => void) => void,
): WriteTriggers {
  const triggers: {pattern: string[]; handler: TriggerHandler}[] = [];
  const running = new Set<Promise<void>>();

  return {
    add(pattern, handler) {
      triggers.push({pattern: pattern.split('/').filter(Boolean), handler});
    },
    capture(paths) {
      if (!triggers.length) return () => [];
      const before = triggers.map(({pattern}) => {
        const values = new Map<string, unknown>();
        for (const written of paths)
          for (const path of affected(pattern, written, tree()))
            values.set(path.join('/'), exportNode(nodeAt(tree(), path)));
        return values;
      });
      return () =>
        triggers.flatMap(({pattern, handler}, i) => {
          const seen = before[i];
          for (const written of paths)
            for (const path of affected(pattern, written, tree()))
              if (!seen.has(path.join('/'))) seen.set(path.join('/'), null);
          return [...seen].flatMap(([key, old]) => {
            const path = key.split('/');
            const now = exportNode(nodeAt(tree(), path));
            if (dequal(old, now)) return [];
            const params = Object.fromEntries(
              pattern.flatMap((segment, j) => (isParam(segment) ? [[segment.slice(1, -1), path[j]]] : [])),
            );
            return [() => handler({params, before: old, after: now})];
          });
        });
    },
    fire(runs) {
      for (const work of runs) {
        const run = new Promise<void>(resolve => defer(() => resolve()))
          .then(work)
          .catch(err => console.warn('A backend function failed on a database write', err))
          .finally(() => running.delete(run));
        running.add(run);
      }
    },
    async settled() {
      while (running.size) await Promise.allSettled([...running]);
    },
  };
}
