/*
 * Exercises the slider screen, the dashboard card and the analysis screen against a store filled
 * by dispatched actions. Each test passes its starting actions to showScreen, acts through the
 * rendered controls, then checks the text, the store state or the routes navigated to. The
 * analysis tests mostly compare section titles, because which sections appear depends on the
 * level, the hours slept and the minutes walked.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags';
import {TRACKER_INPUT_ENERGY_SEND, energySelect, hoursSleptSelect, shiftDayKey, toDayKey} from '@/food';
import {restoreSuccess} from '@/session';
import {days, press, showScreen, slide} from '../sleep/testing';
import {inTestZone} from '../testing';
import {EnergyAnalysis} from './EnergyAnalysis';
import {EnergyCard} from './EnergyCard';
import {EnergyStatus} from './EnergyStatus';

inTestZone();

const TODAY = toDayKey();
const YESTERDAY = shiftDayKey(TODAY, -1);
/**
 * Epoch milliseconds of a local clock time, on today's date unless a day is given, so the expected
 * "7:00am" texts hold in the zone the tests run in.
 */
const at = (hour: number, minute: number, day = new Date()) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();

describe('EnergyStatus', () => {
  it('names the level as the slider moves, from "Normal" at the start', () => {
    showScreen(<EnergyStatus />);
    const seen = [screen.getByText('Normal').textContent];
    // From Normal, one step left is Tired; Home and End jump to the two extremes, Fatigued and
    // Energized; two steps left from Energized pass Good and end at Normal again.
    for (const key of ['ArrowLeft', 'Home', 'End', 'ArrowLeft', 'ArrowLeft'] as const) {
      slide(key);
      // Picks the one level word on screen. If none is found, undefined is pushed and the
      // comparison below fails.
      seen.push(['Fatigued', 'Tired', 'Normal', 'Good', 'Energized'].find(w => screen.queryByText(w))!);
    }
    expect(seen).toEqual(['Normal', 'Tired', 'Fatigued', 'Energized', 'Good', 'Normal']);
  });

  it('records the level shown, 2.5 untouched whatever was selected before, and explains it', () => {
    // Level 1 is already in the store, yet the slider must start from its own 2.5, and Next must
    // send that and replace the 1.
    const shown = showScreen(<EnergyStatus />, energySelect({energy: 1}));
    press('Next');
    expect(shown.of(TRACKER_INPUT_ENERGY_SEND).map(a => a.payload)).toEqual([{energy: 2.5}]);
    expect(shown.store.getState().trackerInput.energyStatus).toBe(2.5);
    expect(shown.routes()).toEqual(['EnergyAnalysis']);
  });
});

describe('EnergyCard', () => {
  it('without readings asks for one and opens the energy question', () => {
    const shown = showScreen(<EnergyCard />, days({[TODAY]: {}}));
    expect(screen.getByText("How's your energy today?")).toBeTruthy();
    expect(screen.getByText('Look into your mental charge')).toBeTruthy();
    press(/How's your energy today\?/);
    expect(shown.routes()).toEqual(['EnergyStatus']);
    // Opening the question must not also unfold the card.
    expect(shown.store.getState().dashboard.collapsed.energy).toBe(false);
  });

  it('shows seven icons, three rows and "View All", then every row and "View Less"', () => {
    // Eight readings, one more than the icon row shows and five more than the folded list:
    // energies 1, 1.4 and so on up to 3.8, at 7:00 to 7:07.
    const energy = Array.from({length: 8}, (_, i) => ({energy: 1 + i * 0.4, timestamp: at(7, i)}));
    const shown = showScreen(<EnergyCard />, days({[TODAY]: {energy}}));
    expect(within(screen.getByTestId('energy-icons')).getAllByTestId(/^icon-/)).toHaveLength(7);
    press(/View your energy/);
    // Despite the field's name, true is the state in which the rows are listed.
    expect(shown.store.getState().dashboard.collapsed.energy).toBe(true);
    expect(screen.getAllByTestId('energy-reading')).toHaveLength(3);
    // The list starts with the 7:00 reading, whose energy of 1 reads as Fatigued.
    expect(screen.getAllByTestId('energy-reading')[0]!.textContent).toContain('Fatigued7:00am');
    press('View All');
    expect(screen.getAllByTestId('energy-reading')).toHaveLength(8);
    press('View Less');
    expect(screen.getAllByTestId('energy-reading')).toHaveLength(3);
  });

  it('dates a reading of another day and opens its analysis from the row', () => {
    // The reading sits in today's document but carries a timestamp of January 5 (months count from
    // 0), so the row's date has to come from the timestamp.
    const shown = showScreen(
      <EnergyCard />,
      days({[TODAY]: {energy: [{energy: 3.5, timestamp: at(7, 5, new Date(2026, 0, 5))}]}}),
    );
    press(/View your energy/);
    expect(screen.getByText('January 5, 7:05am')).toBeTruthy();
    press(/Good/);
    // Pressing the row must select its reading before the screen opens, since the analysis takes
    // its level from this field.
    expect(shown.store.getState().trackerInput.energyStatus).toBe(3.5);
    expect(shown.routes()).toEqual(['EnergyAnalysis']);
  });
});

/**
 * Titles of the sections present, in screen order, so comparing the whole list also checks the
 * order and that nothing else is shown.
 */
const sections = () =>
  screen
    .queryAllByTestId(/^energy-section-/)
    .map(node => node.getAttribute('data-testid')!.replace('energy-section-', ''));

/**
 * Works on a closed section: its content is not rendered yet, so the toggle is the only button to
 * find.
 */
const openSection = (title: string) =>
  act(() => {
    fireEvent.click(within(screen.getByTestId(`energy-section-${title}`)).getByRole('button'));
  });

const sectionText = (title: string) => screen.getByTestId(`energy-section-${title}`).textContent;

describe('EnergyAnalysis', () => {
  // The averages are (8 + 6.5) / 2 = 7.25 and (8 + 5.6) / 2 = 6.80. The night itself is 8 hours in
  // both rows, so the average alone decides whether the section appears.
  it.each([
    ['7.25', 6.5, []],
    ['6.80', 5.6, ['Sleep']],
  ])('at 2.5 with 8 hours and an average of %s has sleep sections %j', (_, other, expected) => {
    showScreen(
      <EnergyAnalysis />,
      days({[TODAY]: {sleep: {hours: 8}}, [YESTERDAY]: {sleep: {hours: other}}}),
    );
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(sections().filter(s => s === 'Sleep')).toEqual(expected);
    if (expected.length) {
      openSection('Sleep');
      expect(sectionText('Sleep')).toContain(
        'You slept well. Yesterday you slept 8 hours. On average, you slept for 6.80 hours this week.',
      );
    }
    // Protein stays away at Normal; the Tired case further down does show it.
    expect(sections()).not.toContain('Protein');
  });

  it('reads "last night" for the fatigued whose week averaged 7.10 and opens on the first paragraph', () => {
    // The average is (5 + 9.2) / 2 = 7.10, so here it is the short night that brings the section
    // up.
    showScreen(
      <EnergyAnalysis />,
      energySelect({energy: 1}),
      days({[TODAY]: {sleep: {hours: 5}}, [YESTERDAY]: {sleep: {hours: 9.2}}}),
    );
    expect(screen.getByText('Fatigued')).toBeTruthy();
    expect(screen.getByText('About You')).toBeTruthy();
    // The doctor's advice belongs to the part of the definition that stays folded until the reader
    // expands it.
    expect(screen.queryByText(/it's time to see your doctor/)).toBeNull();
    openSection('Sleep');
    expect(sectionText('Sleep')).toContain('you have not been sleeping well last night');
  });

  it.each([
    ['CA', 'control', true, true],
    ['US', 'off', true, false],
    ['GB', 'control', false, false],
  ])(
    'with short sleep, a user in %s with mobile_energy "%s" sees the heading %s, the card %s',
    (countryShort, flag, heading, card) => {
      // The 5 hours come from the selected answer while the day's document is empty, which covers
      // the fallback from one to the other. Country decides heading and card together; the flag
      // decides only the card, so the US row keeps a heading without one.
      showScreen(
        <EnergyAnalysis />,
        restoreSuccess({uid: 'u1', location: {countryShort}}),
        flagsSuccess({mobile_energy: flag}),
        hoursSleptSelect({hours: 5}),
        days({[TODAY]: {}}),
      );
      openSection('Sleep');
      expect(screen.queryByText('Product Recommendation') !== null).toBe(heading);
      expect(screen.queryByTestId('product-nolvy_sleep') !== null).toBe(card);
      // No day holds hours, so there is no average to name.
      expect(sectionText('Sleep')).not.toMatch(/average|NaN|null/);
    },
  );

  it('leaves out walking for the tired who walked 50 minutes, and asks them to track protein', () => {
    showScreen(
      <EnergyAnalysis />,
      energySelect({energy: 2}),
      days({
        [TODAY]: {exercises: [{name: 'walking', duration_min: 50, met: 3.5, nf_calories: 150, timestamp: 1}]},
      }),
    );
    // The exact list also shows that Sleep is absent when no hours are known.
    expect(sections()).toEqual(['Protein', 'Iron']);
    openSection('Protein');
    expect(sectionText('Protein')).toContain(
      'You have not tracked any foods that contain protein. Tracking your dietary intake will help us provide better recommendations.',
    );
  });

  it('shows the walking paragraph once for "Good" with 50 minutes, and "Got it" goes Home', () => {
    const shown = showScreen(
      <EnergyAnalysis />,
      energySelect({energy: 3.5}),
      days({
        [TODAY]: {exercises: [{name: 'walking', duration_min: 50, met: 3.5, nf_calories: 150, timestamp: 1}]},
      }),
    );
    expect(sections()).toEqual(['Exercise']);
    openSection('Exercise');
    // Exactly one match, so a paragraph rendered twice would fail here.
    expect(screen.getAllByText(/Today you walked 50 minutes/)).toHaveLength(1);
    press('Got it');
    expect(shown.routes()).toEqual(['Home']);
  });
});
