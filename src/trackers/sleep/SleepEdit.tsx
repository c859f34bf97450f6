/*
 * Puts the selected night into the entry form and sends either its changed version or its removal.
 * Without a record there is neither a form nor a remove action, only the frame with its waiting
 * text.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {THEME_SLEEP} from '@/kit/theme/colours';
import {selectSleepAnalysis, trackSleepEditRequest, trackSleepRemoveRequest} from '../actions';
import {EditFrame} from '../components/EditFrame';
import {getSleepRecord} from '../records';
import {getSelectedSleep} from './analysis';
import {SleepEntry} from './SleepEntry';

/** Changes the selected night's times and quality, or removes it. */
export function SleepEdit() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getSelectedSleep);
  return (
    <EditFrame
      colour={THEME_SLEEP}
      testID="sleep-edit"
      waiting="This night is not recorded yet."
      onRemove={
        record
          ? () => {
              // Removal leaves for home and not back, since the page before this one is the
              // analysis of the night just removed.
              dispatch(trackSleepRemoveRequest(record));
              dispatch(selectSleepAnalysis());
              dispatch(appNavigate({routeName: SCREENS.home}));
            }
          : undefined
      }>
      {record ? (
        <SleepEntry
          editing={record}
          onSave={(bed, wake, score) => {
            // Passing on the old id and timestamp makes this the same night with new times, not a
            // second one.
            dispatch(trackSleepEditRequest(getSleepRecord(bed, wake, score, record.id, record.timestamp)));
            dispatch(appNavigate({back: true}));
          }}
        />
      ) : null}
    </EditFrame>
  );
}
