/*
 * Draws the card dialog over the screen while the form object has a request pending, and takes it
 * away once that request is settled. Whether it is open is held by the form, not here: the layer
 * subscribes to it and reads isOpen again at each notification. The dialog keeps just the typed
 * text and the last refusal, and reports back through submit and cancel, which settle the promise
 * that open returned.
 */
import {useState, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {robotoFace} from '@/assets/fonts/weights';
import {standInCardForm} from './webForm';
import type {StandInCardForm} from './standIn';

/** The stand-in card form, drawn over the screen while the checkout asks for a card. */
export function CardFormLayer({form = standInCardForm}: {form?: StandInCardForm}) {
  // The snapshot is a boolean, compared by value, so a notification that leaves the form open
  // causes no redraw.
  const open = useSyncExternalStore(
    listener => form.subscribe(listener),
    () => form.isOpen(),
  );
  // Closing unmounts the entry form and drops the typed card details, so the next opening starts
  // empty. Calling open again while the dialog shows keeps it mounted, text included.
  return open ? <CardEntryForm form={form} /> : null;
}

function CardEntryForm({form}: {form: StandInCardForm}) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Holds what submit last returned. With a valid expiry and code, 4111 1111 1111 1111 gives the
  // test-cards message and the dialog stays; null clears it as the form closes.
  const [error, setError] = useState<string | null>(null);
  // A plain function, called rather than mounted. As a component defined in here it would be a new
  // type on every render, and the input would remount and lose focus at each keystroke.
  const field = (label: string, value: string, onChange: (text: string) => void, placeholder: string) => (
    <TextInput
      aria-label={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      inputMode="numeric"
      autoComplete="off"
      style={styles.input}
    />
  );
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.dialog} role="dialog" aria-label="Card details">
        <Text style={styles.title} role="heading">
          Card details
        </Text>
        <Text style={styles.note}>Test mode: no card is charged.</Text>
        {field('Card number', number, setNumber, '4242 4242 4242 4242')}
        <View style={styles.row}>
          <View style={styles.half}>{field('Expiry', expiry, setExpiry, 'MM/YY')}</View>
          <View style={styles.half}>{field('CVC', cvc, setCvc, 'CVC')}</View>
        </View>
        {error ? (
          <Text style={styles.error} role="alert">
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable role="button" aria-label="Cancel" onPress={() => form.cancel()} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Save Card"
            onPress={() => setError(form.submit({number, expiry, cvc}))}
            style={styles.button}>
            <Text style={styles.buttonText}>Save Card</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  dialog: {backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: 320},
  title: {fontSize: 18, fontFamily: robotoFace('medium'), marginBottom: 4, color: '#212121'},
  note: {fontSize: 13, fontFamily: robotoFace('regular'), color: '#757575', marginBottom: 12},
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 15,
    fontFamily: robotoFace('regular'),
  },
  row: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
  error: {color: '#D32F2F', fontSize: 13, fontFamily: robotoFace('regular'), marginBottom: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  buttonText: {fontSize: 15, fontFamily: robotoFace('medium'), color: '#1E88E5'},
});
