/*
 * Renders the sleep questions one at a time, answers them by slider keys and presses, and checks
 * the dispatched actions, the store and the next route. Together the cases fix the order of the
 * check-in: caffeine quantity, caffeine hours unless the quantity was "0", quality, hours slept,
 * analysis. They also separate what is held while the user is choosing from what is saved by
 * "Next".
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
  hoursSleptSelect,
} from '@/food';
import {setDataConnectHealthSuccess} from '@/health';
import {hoursPicture} from './answers';
import {SleepCaffeineHours} from './SleepCaffeineHours';
import {SleepCaffeineQuantity} from './SleepCaffeineQuantity';
import {SleepHourQuestion} from './SleepHourQuestion';
import {SleepQualityQuestion} from './SleepQualityQuestion';
import {press, showScreen, slide} from './testing';

/**
 * The hours of each save action in order, so comparing with a one-item list also proves that
 * "Next" saved once.
 */
const saved = (shown: ReturnType<typeof showScreen>) =>
  shown.of(TRACKER_INPUT_SLEEP_HOURS_SAVE).map(action => action.payload.hours);

describe('SleepHourQuestion', () => {
  it('at the right end reads "10+ hours" and saves 10, then opens the sleep analysis', () => {
    const shown = showScreen(<SleepHourQuestion />);
    slide('End');
    expect(screen.getByText('10+ hours')).toBeTruthy();
    press('Next');
    expect(saved(shown)).toEqual([10]);
    expect(shown.routes()).toEqual(['SleepAnalysis']);
  });

  it('at the left end shows the eye and saves 0', () => {
    // Starting from 6 held hours shows that the 0 comes from the slide and not from an empty
    // store. Zero has to be saved as a real answer and not give way to the default of 5.
    const shown = showScreen(<SleepHourQuestion />, hoursSleptSelect({hours: 6}));
    slide('Home');
    expect(screen.getByText('0 hours')).toBeTruthy();
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();
    press('Next');
    expect(saved(shown)).toEqual([0]);
  });

  it('untouched with nothing held shows and saves 5', () => {
    const shown = showScreen(<SleepHourQuestion />);
    expect(screen.getByText('5 hours')).toBeTruthy();
    // The note about imported hours must not appear when the 5 is merely the default.
    expect(screen.queryByText(/autopopulated/)).toBeNull();
    press('Next');
    expect(saved(shown)).toEqual([5]);
  });

  it('opens on imported hours as they came, says where from, and saves them untouched', () => {
    const shown = showScreen(
      <SleepHourQuestion />,
      setDataConnectHealthSuccess({
        hoursSlept: 7.5,
        source: 'Google Fit',
        height: [],
        weight: [],
        age: '',
        sex: '',
      }),
    );
    // Rounding is for the label alone: the slider stays at 7.5 while the text reads 8, and the
    // save below passes on 7.5.
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('7.5');
    expect(screen.getByText('8 hours')).toBeTruthy();
    expect(
      screen.getByText(
        'We have autopopulated your sleep hours from your Google Fit app. Please adjust if there are any discrepancies.',
      ),
    ).toBeTruthy();
    press('Next');
    expect(saved(shown)).toEqual([7.5]);
  });

  it('holds a released value in whole hours', () => {
    const shown = showScreen(<SleepHourQuestion />);
    // One step right from the default 5 gives 6, and the store holds it before "Next" is pressed.
    slide('ArrowRight');
    expect(screen.getByText('6 hours')).toBeTruthy();
    expect(shown.store.getState().trackerInput.hoursSlept).toBe(6);
  });

  // The cases sit on the edges of the ranges, whose upper ends are inclusive: 1 still gives the
  // eye and 1.2 the first picture, 8 the third and 8.1 the fourth. Fractions matter because
  // imported hours may not be whole.
  it.each([
    [1, {icon: 'eye-outline'}],
    [1.2, {picture: 'sleepiconspng-01'}],
    [3, {picture: 'sleepiconspng-01'}],
    [6, {picture: 'sleepiconspng-02'}],
    [8, {picture: 'sleepiconspng-03'}],
    [8.1, {picture: 'sleepiconspng-04'}],
  ])('pictures %s hours', (hours, picture) => {
    expect(hoursPicture(hours)).toEqual(picture);
  });
});

describe('the other sleep questions', () => {
  it('saves the quality on the press and asks for the hours', () => {
    const shown = showScreen(<SleepQualityQuestion />);
    expect(screen.getByText('How would you rate your sleep quality?')).toBeTruthy();
    // Characters outside printable ASCII are stripped so that only the words are compared; buttons
    // left without text are then filtered out.
    const labels = screen.getAllByRole('button').map(b => b.textContent?.replace(/[^\x20-\x7e]/g, ''));
    expect(labels.filter(Boolean)).toEqual(['Great', 'Good', 'Normal', 'Mediocre', 'Bad', 'No sleep']);
    press('Good');
    expect(shown.of(TRACKER_INPUT_SLEEP_QUALITY).map(a => a.payload)).toEqual([{quality: 80}]);
    expect(shown.routes()).toEqual(['SleepHourQuestion']);
  });

  // An answer of "0" skips the question about hours before sleep, which would make no sense
  // without caffeine. The quantity is saved as the label's string, since "3-4" is a range and no
  // number.
  it.each([
    ['0', 'SleepQualityQuestion'],
    ['3-4', 'SleepCaffeineHours'],
  ])('caffeine "%s" is saved and leads to %s', (qty, next) => {
    const shown = showScreen(<SleepCaffeineQuantity />);
    press(qty);
    expect(shown.of(TRACKER_INPUT_SLEEP_CAFFEINE_QTY).map(a => a.payload)).toEqual([{caffeine_qty: qty}]);
    expect(shown.routes()).toEqual([next]);
  });

  it('offers 0 to 22 hours before sleep, 7 until picked, and saves the pick on "Next"', async () => {
    const shown = showScreen(<SleepCaffeineHours />);
    // The button is found by the start of its name, so text after the 7 does not matter. The menu
    // items are awaited because they may not be there right after the click.
    act(() => fireEvent.click(screen.getByRole('button', {name: /^7/})));
    const options = (await screen.findAllByRole('menuitem')).map(item => item.textContent);
    expect(options).toEqual(Array.from({length: 23}, (_, hours) => String(hours)));
    act(() => fireEvent.click(screen.getByRole('menuitem', {name: '3'})));
    // The pick reaches the store at once, but the save action comes only with "Next".
    expect(shown.store.getState().trackerInput.sleepCaffeineHours).toBe(3);
    press('Next');
    expect(shown.of(TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE).map(a => a.payload)).toEqual([
      {caffeine_hours: 3},
    ]);
    expect(shown.routes()).toEqual(['SleepQualityQuestion']);
  });
});
