// The analysis band while its record is not in the slice: a save on its way shows the indicator,
// but nothing selected, or a record that never comes (deleted, or gone with a reload), says so.
import {useEffect, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {Text} from '@/kit/current';

/** How long a selected record may take to arrive before the band stops waiting. */
export const RECORD_WAIT_MS = 8000;
export const RECORD_GONE = 'This record is no longer there.';

export function RecordWait({
  selected,
  nothing,
  testID,
}: {
  selected: boolean;
  nothing: string;
  testID: string;
}) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!selected) return undefined;
    setLate(false);
    const timer = setTimeout(() => setLate(true), RECORD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  if (selected && !late) return <ActivityIndicator size="small" color={WHITE} testID={testID} />;
  return (
    <Text weight="bold" color={WHITE} textAlign="center" testID={`${testID}-said`}>
      {selected ? RECORD_GONE : nothing}
    </Text>
  );
}
