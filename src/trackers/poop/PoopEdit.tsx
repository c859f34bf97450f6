/*
 * Feeds the selected record into the shared entry form and turns the result into an edit or a
 * removal. With nothing selected it passes no remove handler and no form to the frame.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {THEME_POOP} from '@/kit/theme/colours';
import {selectPoopAnalysis, trackPoopEditRequest, trackPoopRemoveRequest} from '../actions';
import {EditFrame} from '../components/EditFrame';
import {metaToRecord} from '../records';
import {getAnalysisSelection} from './analysis';
import {PoopEntry} from './PoopEntry';

/** Changes the selected movement's type and tags, or removes it. */
export function PoopEdit() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getAnalysisSelection);
  return (
    <EditFrame
      colour={THEME_POOP}
      testID="poop-edit"
      waiting="This movement is not recorded yet."
      onRemove={
        record
          ? () => {
              // The request takes the record from this render, so clearing the selection next does
              // not affect it.
              dispatch(trackPoopRemoveRequest(record));
              dispatch(selectPoopAnalysis());
              dispatch(appNavigate({routeName: SCREENS.home}));
            }
          : undefined
      }>
      {record ? (
        <PoopEntry
          editing={record}
          onSave={(typeId, meta) => {
            // Reuses the record's own time and id, so the edit addresses the same entry; the time
            // the form passes as third argument is ignored.
            dispatch(trackPoopEditRequest(metaToRecord(typeId, record.timestamp, meta, record.id)));
            dispatch(appNavigate({back: true}));
          }}
        />
      ) : null}
    </EditFrame>
  );
}
