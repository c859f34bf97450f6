// Report and nutrient pages have addresses: after a reload the page takes its id from there.
import {useEffect} from 'react';
import {ActivityIndicator} from 'react-native';
import {useAppDispatch} from '@/core/store/hooks';
import type {AppAction} from '@/core/store/types';
import {LegacyText} from '@/kit/legacy';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Block, ReportPage} from './ReportPage';

/** The plain id in a route's parameters, if any. */
export function idParam(params: unknown): string | null {
  const id = typeof params === 'object' && params !== null ? (params as {id?: unknown}).id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The id the page shows: the one opened in the store, or, when the store has none (the page was
 * reached by its address), the address's, which is then put in the store for what reads it there.
 */
export function useAddressedId(
  params: unknown,
  selected: string | null,
  show: (id: string) => AppAction,
): string | null {
  const dispatch = useAppDispatch();
  const routeId = idParam(params);
  useEffect(() => {
    if (selected === null && routeId !== null) dispatch(show(routeId));
    // On arrival only: later changes of the selection belong to other pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return selected ?? routeId;
}

/** A page whose record is not (yet) there: a spinner until the data has been read, then the message. */
export function NotShown({
  loaded,
  message,
  onBack,
  testID,
}: {
  loaded: boolean;
  message: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <ReportPage testID={testID} onBack={onBack}>
      <Block>
        {loaded ? (
          <LegacyText>{message}</LegacyText>
        ) : (
          <ActivityIndicator color={HIGHLIGHT_1} testID={`${testID}-loading`} />
        )}
      </Block>
    </ReportPage>
  );
}
