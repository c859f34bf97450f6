// Suggestions of the places service for a typed text: from two characters on, 200 ms after the last
// keystroke; a reply to an older text is dropped.
import {useEffect, useState} from 'react';
import {places, type PlacePrediction} from '@/platform/places';

const MIN_CHARS = 2;
const DEBOUNCE_MS = 200;

export function usePlaceSuggestions(text: string, country?: string | null) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  // The text whose search answered with nothing.
  const [foundNothing, setFoundNothing] = useState<string | null>(null);
  useEffect(() => {
    setFoundNothing(null);
    if (text.trim().length < MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    let current = true;
    const timer = setTimeout(() => {
      places.autocomplete(text, country).then(
        found => {
          if (!current) return;
          setFailed(false);
          setSuggestions(found);
          setFoundNothing(found.length === 0 ? text : null);
        },
        () => current && setFailed(true),
      );
    }, DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text, country]);
  return {suggestions, setSuggestions, failed, setFailed, foundNothing};
}
