// The food tracker's search state. Each search is numbered: a list from a search older than the latest
// one started is dropped, and clearing the text drops every search still under way, so a slow early
// reply never replaces newer results or refills a cleared field.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppDispatch} from '@/core/store/hooks';
import {queriedFood} from '../trackerInput/actions';
import {getInstantResults, type SearchClient} from './instant';
import type {FoodSearchResult} from './types';

const NO_RESULTS: FoodSearchResult[] = [];

export function useFoodSearch(userId: string | null, client?: SearchClient) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [results, setResults] = useState<FoodSearchResult[]>(NO_RESULTS);
  const latest = useRef(0);

  const search = useCallback(
    (next: string) => {
      const mine = ++latest.current;
      if (next === '') {
        setResults(NO_RESULTS);
        return;
      }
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
      setText(next);
      search(next);
    },
    [search],
  );

  // A change of user searches the text again for the new user.
  const searchedFor = useRef(userId);
  useEffect(() => {
    if (searchedFor.current === userId) return;
    searchedFor.current = userId;
    if (text !== '') search(text);
  }, [userId, text, search]);

  // Nothing is delivered to a screen that is gone.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return {text, results, onChangeText};
}
