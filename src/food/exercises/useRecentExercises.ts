import {useEffect, useState} from 'react';
import * as v from 'valibot';
import {readJson} from '@/core/storage/deviceStore';
import {recentExercisesKey} from '../dayLog/deviceKeys';
import {ExerciseEntrySchema} from '../dayLog/schemas';
import type {ExerciseEntry} from '../dayLog/types';

const RecentExercisesSchema = v.array(ExerciseEntrySchema);

/**
 * The user's recent exercises on the device, newest first; read again whenever `dayEntries` changes,
 * so a log or removal shows once the day has come back. An unreadable list keeps what was shown.
 */
export function useRecentExercises(uid: string | null, dayEntries: unknown): readonly ExerciseEntry[] {
  const [items, setItems] = useState<readonly ExerciseEntry[]>([]);
  useEffect(() => {
    if (!uid) return undefined;
    let live = true;
    readJson(recentExercisesKey(uid)).then(
      stored => {
        if (!live || stored.kind === 'unreadable') return;
        const list = v.safeParse(RecentExercisesSchema, stored.kind === 'value' ? stored.value : []);
        if (list.success) setItems([...list.output].reverse());
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uid, dayEntries]);
  return items;
}
