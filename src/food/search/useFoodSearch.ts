// The food tracker's search state. Typing waits SEARCH_PAUSE_MS for the next key before it searches, so
// a word makes one request instead of one per letter. Each search is numbered: a list from a search
// older than the latest key is dropped, and clearing the text drops every search still under way, so a
// slow early reply never replaces newer results or refills a cleared field. The field keeps its own
// text: a key re-renders the field, not the screen.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppDispatch} from '@/core/store/hooks';
import {queriedFood} from '../trackerInput/actions';
import {getInstantResults, type SearchClient} from './instant';
import type {FoodSearchResult} from './types';

const NO_RESULTS: FoodSearchResult[] = [];

export const SEARCH_PAUSE_MS = 150;

export function useFoodSearch(userId: string | null, client?: SearchClient) {
  const dispatch = useAppDispatch();
  const [results, setResults] = useState<FoodSearchResult[]>(NO_RESULTS);
  const latest = useRef(0);
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const search = useCallback(
    (next: string) => {
      const mine = latest.current;
      dispatch(queriedFood(next));
      getInstantResults(
        next,
        userId ?? '',
        list => {
          if (latest.current === mine) setResults(list);
        },
        client,
      );
    },
    [dispatch, userId, client],
  );

  const onChangeText = useCallback(
    (next: string) => {
      text.current = next;
      latest.current += 1;
      clearTimeout(timer.current);
      if (next === '') setResults(NO_RESULTS);
      else timer.current = setTimeout(() => search(next), SEARCH_PAUSE_MS);
    },
    [search],
  );

  // A change of user searches the text again for the new user.
  const searchedFor = useRef(userId);
  useEffect(() => {
    if (searchedFor.current === userId) return;
    searchedFor.current = userId;
    if (text.current !== '') onChangeText(text.current);
  }, [userId, onChangeText]);

  // Nothing is searched for, or delivered to, a screen that is gone.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  return {results, onChangeText};
}
