/*
 * Drives the city search as a user would: type a city, pick a suggestion or take the text as
 * typed, then press Continue and check the location handed to `onPress`. The places service is a
 * module-wide setting, so each test starts with a fresh in-memory one and some replace its
 * `autocomplete` to find nothing or fail. The user's country comes from a session action passed to
 * renderShop.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {restoreSuccess, type SessionUser} from '@/session';
import {setPlaces, type Places} from '@/platform/places';
import {createHttpPlaces} from '@/platform/places/http';
import {MemoryPlaces} from '@/platform/places/memory';
import {renderShop} from '../../screens/testing';
import {PlaceSearch} from './PlaceSearch';

/**
 * Only the fields these tests need are filled in; the double cast lets the partial user pass as a
 * full one.
 */
const livingIn = (countryShort: string) =>
  restoreSuccess({uid: 'u1', location: {countryShort}} as unknown as SessionUser);

let service: Places;
beforeEach(() => {
  service = new MemoryPlaces();
  setPlaces(service);
});
// Put back after each test, because the setting would otherwise outlive it.
afterEach(() => setPlaces(createHttpPlaces('/places')));

const search = (text: string) => fireEvent.change(screen.getByLabelText('Search'), {target: {value: text}});
/**
 * The async act lets promises started by the click, such as the lookup of a place's details,
 * settle before the next step looks at the screen.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const continueButton = () => screen.getByRole('button', {name: 'Continue'});

describe('PlaceSearch', () => {
  it('finds any typed city in the stand-in, in the country the user lives in', async () => {
    const onPress = vi.fn();
    renderShop(<PlaceSearch onPress={onPress} />, [livingIn('US')]);
    search('Chicago');
    await press(await screen.findByText('Chicago, United States', undefined, {timeout: 2000}));
    await press(continueButton());
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({city: 'Chicago', countryShort: 'US', country: 'United States'}),
    );
  });

  it.each([
    ['finds nothing', async () => []],
    ['is not there', async () => Promise.reject(new Error('offline'))],
  ])('when the service %s, says so and takes the city as typed', async (_name, autocomplete) => {
    // Spreading a class instance copies its own properties but not its prototype's methods, so
    // `details` is named explicitly.
    setPlaces({...service, autocomplete, details: service.details});
    const onPress = vi.fn();
    renderShop(<PlaceSearch onPress={onPress} />, [livingIn('GB')]);
    search('Little Snoring');
    const asTyped = await screen.findByRole(
      'button',
      {name: 'Use “Little Snoring” as typed'},
      {timeout: 2000},
    );
    // The typed text alone is not a choice: Continue stays disabled until the suggestion to use it
    // is pressed.
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    await press(asTyped);
    await press(continueButton());
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({city: 'Little Snoring', countryShort: 'GB'}),
    );
  });

  it('says when nothing was found', async () => {
    setPlaces({autocomplete: async () => [], details: service.details});
    renderShop(<PlaceSearch onPress={vi.fn()} />);
    search('Nowhere');
    expect(
      await screen.findByText('No place was found for “Nowhere”.', undefined, {timeout: 2000}),
    ).toBeTruthy();
  });
});
