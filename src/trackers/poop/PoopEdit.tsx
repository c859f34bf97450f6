import {ActivityIndicator, StyleSheet} from 'react-native';
import {appNavigate} from '@/app/navigation/actions';
import {SCREENS} from '@/app/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {DARK_3, GREY_6, THEME_POOP, WHITE} from '@/app/theme/colours';
import {Box, HeaderBar, Icon, Text, TouchBox, Wrapper} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {selectPoopAnalysis, trackPoopEditRequest, trackPoopRemoveRequest} from '../actions';
import {metaToRecord} from '../records';
import type {PoopRecord} from '../types';
import {getAnalysisSelection} from './analysis';
import {PoopEntry} from './PoopEntry';

/** Changes the selected movement's type and tags, or removes it. */
export function PoopEdit() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getAnalysisSelection);

  const remove = (chosen: PoopRecord) =>
    alerts.alert('Remove Record', 'Do you want remove this record?', [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          dispatch(trackPoopRemoveRequest(chosen));
          dispatch(selectPoopAnalysis());
          dispatch(appNavigate({routeName: SCREENS.home}));
        },
      },
    ]);

  return (
    <Wrapper
      safe
      pageBackground={THEME_POOP}
      scrollStyle={styles.scroll}
      testID="poop-edit"
      header={
        <HeaderBar
          background={THEME_POOP}
          backColour={WHITE}
          onBack={() => dispatch(appNavigate({back: true}))}
          right={
            record ? (
              <TouchBox
                accessibilityRole="button"
                aria-label="Remove record"
                pad={{vertical: 10, left: 12}}
                onPress={() => remove(record)}>
                <Icon name="delete" size={28} color={WHITE} />
              </TouchBox>
            ) : null
          }
        />
      }>
      <Box height={96} background={THEME_POOP} />
      <Box
        margin={{top: -24, horizontal: 'medium', bottom: 'large'}}
        pad="medium"
        round="medium"
        background={WHITE}>
        {record ? (
          <PoopEntry
            editing={record}
            onSave={(typeId, meta) => {
              dispatch(trackPoopEditRequest(metaToRecord(typeId, record.timestamp, meta, record.id)));
              dispatch(appNavigate({back: true}));
            }}
          />
        ) : (
          // Nothing to change until the movement is recorded.
          <Box align="center" pad="medium" testID="poop-edit-waiting">
            <ActivityIndicator size="small" color={THEME_POOP} />
            <Text size="small" color={DARK_3} margin={{top: 'small'}} textAlign="center">
              This movement is not recorded yet.
            </Text>
          </Box>
        )}
      </Box>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  scroll: {backgroundColor: GREY_6},
});
