/*
 * Draws the two toolkit prompts that a user can close for good. Each builds a storage key from the
 * user id once its condition holds, and passes null otherwise. The shared hook reads that key from
 * the device, tells whether to show, and stores the dismissal; the shared layout draws the row and
 * its close button.
 */
import {useEffect, useState} from 'react';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {settings} from '@/platform/config';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_2, HEART, PHONE} from '@/kit/theme/colours';
import {openUrl} from '@/kit/theme';
import {getConnectedHealth} from '@/health';
import {StyleSheet} from 'react-native';
import {Box, Icon, TouchBox} from '@/kit/current';
import {analytics} from '@/platform/analytics';
import {deviceStorage} from '@/platform/storage';
import {getConnectedDna, getId} from '@/session';
import {CARD_FRAME, CardRow} from './CardRow';

/**
 * The uid keeps dismissals apart for accounts on one device. With a changed suffix, stored
 * dismissals would no longer be found and closed prompts would come back.
 */
export const callPromptKey = (uid: string) => `${uid}-callPromptDismissed`;
export const autoConnectKey = (uid: string) => `${uid}-AutoConnect`;

/**
 * Whether a dismissible prompt shows: only while its condition holds and nothing is stored under its
 * key. Unknown until the read has finished; a failed read keeps it hidden.
 */
function useDismissible(key: string | null) {
  // null means not read yet, so the prompt does not flash up before the storage has answered.
  const [visible, setVisible] = useState<boolean | null>(null);
  useEffect(() => {
    // Without a key there is nothing to read; the effect runs again once the condition holds and
    // the key appears. After an answer the state is set, and the storage is not asked again.
    if (key === null || visible !== null) return;
    // The cleanup clears this flag, so a read that ends after an unmount or a key change cannot
    // set the state.
    let live = true;
    deviceStorage.getItem(key).then(
      stored => live && setVisible(stored === null),
      () => live && setVisible(false),
    );
    return () => {
      live = false;
    };
  }, [key, visible]);
  // Hides at once without waiting for the write. If the write fails, the prompt stays hidden while
  // mounted but can return on the next mount.
  const dismiss = () => {
    setVisible(false);
    if (key !== null)
      deviceStorage.setItem(key, 'true').catch((error: unknown) => console.warn('Dismissal not kept', error));
  };
  // The key is checked again here so that the prompt disappears as soon as its condition lapses,
  // although the stored answer is still true.
  return {visible: key !== null && visible === true, dismiss};
}

/**
 * The empty 24-point box at the end of the title line keeps a long title from running under the
 * close icon of the same size.
 */
function Prompt({
  id,
  colour,
  icon,
  title,
  line,
  onPress,
  onClose,
}: {
  id: string;
  colour: string;
  icon: string;
  title: string;
  line: string;
  onPress: () => void;
  onClose: () => void;
}) {
  // The close button sits over the card, not inside it: a button may not hold another one.
  return (
    <Box {...CARD_FRAME}>
      <TouchBox accessibilityRole="button" testID={`card-${id}`} onPress={onPress}>
        <CardRow
          colour={colour}
          icon={icon}
          title={title}
          line={line}
          trailing={<Box width={24} height={24} />}
        />
      </TouchBox>
      <TouchBox
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        onPress={onClose}>
        <Icon name="close" set="community" size={24} color={GREY_2} />
      </TouchBox>
    </Box>
  );
}

const styles = StyleSheet.create({close: {position: 'absolute', top: 8, right: 8}});

/** An invitation to book a call, for users whose DNA is connected. */
export function CallPrompt() {
  const uid = useAppSelector(getId);
  const dna = useAppSelector(getConnectedDna);
  // Both parts are needed: without a uid there is no key, and without DNA the prompt must stay
  // hidden.
  const {visible, dismiss} = useDismissible(uid && dna ? callPromptKey(uid) : null);
  if (!visible) return null;
  return (
    <Prompt
      id="call"
      colour={PHONE}
      icon="phone"
      title="Book a call with a Zenu Expert"
      line="Get a free overview on your DNA reports and what Zenu has to offer"
      onPress={() => {
        // Tracking is not awaited and its rejection is swallowed, so the booking page opens even
        // when analytics fail.
        analytics.track('Call Pressed').catch(() => undefined);
        void openUrl(settings.bookingUrl);
      }}
      onClose={dismiss}
    />
  );
}

/** A way to the health-data connections, while a source is connected. */
export function AutoTrackingPrompt() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const source = useAppSelector(getConnectedHealth);
  // Disconnecting the source makes the key null, which hides the prompt without storing a
  // dismissal.
  const {visible, dismiss} = useDismissible(uid && source ? autoConnectKey(uid) : null);
  if (!visible) return null;
  return (
    <Prompt
      id="autoTracking"
      colour={HEART}
      icon="transit-connection-variant"
      title="Automatic Tracking"
      line="Connect health apps to get better recommendations."
      onPress={() => dispatch(appNavigate({routeName: SCREENS.healthConnect}))}
      onClose={dismiss}
    />
  );
}
