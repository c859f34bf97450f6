// Suggestions of the places service for a typed text: from two characters on, 200 ms after the last
// keystroke; a reply to an older text is dropped.
import {useEffect, useState} from 'react';
import {places, type PlacePrediction} from '@/platform/places';

const MIN_CHARS = 2;
const DEBOUNCE_MS = 200;

export function usePlaceSuggestions(text: string) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (text.trim().length < MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    let current = true;
    const timer = setTimeout(() => {
      places.autocomplete(text).then(
        found => {
          if (!current) return;
          setFailed(false);
          setSuggestions(found);
        },
        () => current && setFailed(true),
      );
    }, DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);
  return {suggestions, setSuggestions, failed, setFailed};
}
