import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_3, GREY_6, WHITE} from '@/kit/theme/colours';
import {Box, HeaderBar, Icon, Text, TouchBox, Wrapper} from '@/kit/current';
import {alerts} from '@/platform/alerts';

export interface EditFrameProps {
  colour: string;
  testID: string;
  /** Asked for first; absent while there is no record to remove. */
  onRemove?: () => void;
  /** The form; absent while the record is not recorded yet. */
  children?: ReactNode;
  /** Shown in place of the form while there is none. */
  waiting: string;
}

/** The edit screens' frame: a coloured header with back and remove, and the form on a white card. */
export function EditFrame({colour, testID, onRemove, children, waiting}: EditFrameProps) {
  const dispatch = useAppDispatch();
  const remove = (confirmed: () => void) =>
    alerts.alert('Remove Record', 'Do you want remove this record?', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: confirmed},
    ]);
  return (
    <Wrapper
      safe
      pageBackground={colour}
      scrollStyle={styles.scroll}
      testID={testID}
      header={
        <HeaderBar
          background={colour}
          backColour={WHITE}
          onBack={() => dispatch(appNavigate({back: true}))}
          right={
            onRemove ? (
              <TouchBox
                accessibilityRole="button"
                aria-label="Remove record"
                pad={{vertical: 10, left: 12}}
                onPress={() => remove(onRemove)}>
                <Icon name="delete" size={28} color={WHITE} />
              </TouchBox>
            ) : null
          }
        />
      }>
      <Box height={96} background={colour} />
      <Box
        margin={{top: -24, horizontal: 'medium', bottom: 'large'}}
        pad="medium"
        round="medium"
        background={WHITE}>
        {children ?? (
          <Box align="center" pad="medium" testID={`${testID}-waiting`}>
            <ActivityIndicator size="small" color={colour} />
            <Text size="small" color={DARK_3} margin={{top: 'small'}} textAlign="center">
              {waiting}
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
