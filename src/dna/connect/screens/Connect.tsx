/*
 * Shows the automatic import until it stops, and a message with buttons once there is something to
 * tell the user. The four flags of the connect slice decide both: they are set by page reports and
 * the page timer, and cleared by connect23Page. Retrying sends that action, which removes the
 * message and brings a new import back in one go.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button} from '@/kit/current';
import {FontType} from '@/kit/legacy';
import {connect23Page} from '../actions';
import {get23andMeAwait, get23andMeCancelled, get23andMeError, get23andMeTimeout} from '../selectors';
import {ConnectAccount} from './ConnectAccount';

export interface ConnectProps {
  /** Leaves the import; without a host (as a route) the main button shows the manual way instead. */
  goBack?: () => void;
}

/**
 * One of these is shown per outcome. The button field is only a label: what a press does is the
 * same for all three and is decided in main.
 */
interface Message {
  title: string;
  message: string;
  button: string;
}

const AWAITING: Message = {
  title: 'Data has been requested',
  message:
    "23andMe will send you an email with a link to your data when it's ready.\n\n" +
    'Once you’ve received that email, please come back to this screen and tap below.',
  button: 'I received the email',
};
const CANCELLED: Message = {
  title: 'Was there a problem?',
  message: 'If there was, you can try uploading your raw genetic data through our website.',
  button: 'Upload through web',
};
const FAILED: Message = {
  title: "sorry, we couldn't get your data",
  message: 'Please try uploading your raw genetic data through our website.',
  button: 'upload through web',
};

/** The automatic import, and what to do when it stops short. */
export function Connect({goBack}: ConnectProps) {
  const dispatch = useAppDispatch();
  const awaiting = useAppSelector(state => get23andMeAwait(state.connect));
  const cancelled = useAppSelector(state => get23andMeCancelled(state.connect));
  const error = useAppSelector(state => get23andMeError(state.connect));
  const timeout = useAppSelector(state => get23andMeTimeout(state.connect));
  // Each retry is a fresh import from the sign-out page.
  const [attempt, setAttempt] = useState(0);

  // Waiting for the e-mail is not a stop: the import stays mounted under the message and no retry
  // is offered.
  const stopped = error || cancelled || timeout;
  // More than one flag can be set, and the last matching line wins. With await and error both true
  // the user sees FAILED, and since error also counts as stopped, the import is removed and retry
  // is offered.
  let shown: Message | null = null;
  if (awaiting) shown = AWAITING;
  if (cancelled) shown = CANCELLED;
  if (error || timeout) shown = FAILED;

  // A host takes over completely: when goBack is given, no navigation is sent.
  const main = () => (goBack ? goBack() : dispatch(appNavigate({routeName: SCREENS.connectHelp})));
  // The new key guarantees a new ConnectAccount, with its log, step state and link marker empty.
  // The action clears the flags, without which stopped would stay true and nothing would be
  // mounted.
  const retry = () => {
    setAttempt(n => n + 1);
    dispatch(connect23Page());
  };

  return (
    <View style={styles.column} testID="connect">
      {stopped ? null : <ConnectAccount key={attempt} />}
      {shown ? (
        <View style={styles.message} testID="connect-message">
          <FontType center size={20} weight="Light" margin={16}>
            {shown.title}
          </FontType>
          <FontType center size={16} weight="Light" margin={24}>
            {shown.message}
          </FontType>
          <Button
            label={shown.button}
            background={HIGHLIGHT_1}
            color={WHITE}
            onPress={main}
            style={styles.button}
          />
          {stopped ? (
            <Button t1 label="retry automatic import" onPress={retry} style={styles.button} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1},
  message: {paddingHorizontal: 24, paddingVertical: 32, backgroundColor: WHITE},
  button: {marginBottom: 16},
});

/** `Connect` as a route: no host, so no way back but the manual way. */
export function ConnectScreen() {
  return <Connect />;
}
