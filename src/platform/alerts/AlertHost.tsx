/*
 * Draws the first waiting request of an alert queue as a modal dialog and hands button presses
 * back to the queue by index. The queue owns the state: a press removes the request there, the
 * queue notifies its listeners, and the re-render shows the next request or nothing.
 */
import {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {robotoFace} from '@/assets/fonts/weights';
import type {AlertQueue} from './queue';

/** Draws the alert on top of everything; the backdrop does not dismiss it. */
export function AlertHost({queue}: {queue: AlertQueue}) {
  // React compares snapshots by identity, so current() has to return the same object until the
  // head of the queue changes. It returns the stored request itself, or null when none waits;
  // building a new object here would make React re-render without end.
  const request = useSyncExternalStore(
    listener => queue.subscribe(listener),
    () => queue.current(),
  );
  if (!request) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.dialog} role="alertdialog" aria-label={request.title}>
        <Text style={styles.title} role="heading">
          {request.title}
        </Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              aria-label={button.text}
              onPress={() => queue.press(index)}
              style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so how much it covers depends on where the host
 * is mounted. The destructive style comes after buttonText in the style array and replaces just
 * the colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 340,
  },
  title: {fontSize: 18, fontFamily: robotoFace('medium'), marginBottom: 8, color: '#212121'},
  message: {fontSize: 15, fontFamily: robotoFace('regular'), color: '#424242', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  buttonText: {fontSize: 15, fontFamily: robotoFace('medium'), color: '#1E88E5'},
  destructive: {color: '#D32F2F'},
});
