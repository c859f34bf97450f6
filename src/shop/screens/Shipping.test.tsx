/*
 * Drives the shipping screen through its labels and buttons, from a places search or manual entry
 * to the save action it dispatches. An in-memory places service answers the searches, so the tests
 * can run a whole pick and then read the requests it caused. That service is held outside the
 * component, which is why it is set before a test and replaced after it. The store comes from
 * renderShop and only records actions, so a save stays pending until a test dispatches its
 * outcome.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {setPlaces} from '@/platform/places';
import {MemoryPlaces} from '@/platform/places/memory';
import {createHttpPlaces} from '@/platform/places/http';
import {gotPlatformError} from '../actions';
import {addressFromPlace} from '../address';
import * as t from '../constants';
import {Shipping} from './Shipping';
import {renderShop} from './testing';

const component = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type],
});

describe('a picked place', () => {
  // Street number and street are joined by a space even when one is absent, so the space stays at
  // the front or the end. toEqual treats an undefined property like a missing one, so these cases
  // accept either.
  it.each([
    ['without a street number', [component('Rue de Rivoli', 'Rue de Rivoli', 'route')], ' Rue de Rivoli'],
    ['without a street', [component('12', '12', 'street_number')], '12 '],
  ])('%s', (_case, components, address) => {
    expect(addressFromPlace(components)).toEqual({
      address,
      zipCode: undefined,
      country: undefined,
      countryShort: undefined,
      state: undefined,
      city: undefined,
    });
  });
});

let placesService: MemoryPlaces;
beforeEach(() => {
  placesService = new MemoryPlaces();
  setPlaces(placesService);
});
afterEach(() => setPlaces(createHttpPlaces('/places')));

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), {target: {value}});
const saveButton = () => screen.getByRole('button', {name: /Save Address|Please wait/});

/**
 * The suggestion arrives asynchronously, hence the wait of up to 2 seconds. The empty act at the
 * end lets promises started by the click settle, so the caller sees the picked place already
 * applied.
 */
async function pick(search: string, description: RegExp) {
  type('Search', search);
  fireEvent.click(await screen.findByText(description, undefined, {timeout: 2000}));
  await act(async () => {});
}

describe('Shipping', () => {
  it('a place in a serving country fills the form', async () => {
    renderShop(<Shipping />);
    expect(screen.getByTestId('shipping-search')).toBeTruthy();
    await pick('unter den', /Unter den Linden/);
    // Typing leads to one lookup and picking to one more for the details; an extra request of
    // either kind fails here.
    expect(placesService.requests).toEqual(['autocomplete:unter den', 'details:sample-de-berlin']);
    expect(screen.getByTestId('shipping-form')).toBeTruthy();
    expect([
      field('Address').value,
      field('City').value,
      field('State/Province').value,
      field('Zip / Postal Code').value,
    ]).toEqual(['77 Unter den Linden', 'Berlin', 'BE', '10117']);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getByTestId('shipping-prefix').textContent).toBe('+49');
  });

  it('Belgium keeps the search; manual entry shows its values', async () => {
    renderShop(<Shipping />);
    await pick('bruxelles', /Rue de la Loi/);
    // The pick has filled the form state, but BE is not a serving country, so the search stays
    // until manual entry is chosen.
    expect(screen.getByTestId('shipping-search')).toBeTruthy();
    fireEvent.click(screen.getByText('Enter Address Manually'));
    expect(field('Address').value).toBe('16 Rue de la Loi');
    expect(screen.getByText('Belgium')).toBeTruthy();
  });

  it('saves the address upper-cased, with the dial prefix and an empty state; Canada takes 2 characters', async () => {
    const run = renderShop(<Shipping />);
    fireEvent.click(screen.getByText('Enter Address Manually'));
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // The label begins with the chosen country, or with Required before a choice, so the pattern
    // matches only its constant ending.
    fireEvent.click(screen.getByRole('button', {name: /, country$/}));
    fireEvent.click(screen.getByText('CANADA'));
    expect(field('State/Province').maxLength).toBe(2);
    fireEvent.click(screen.getByRole('button', {name: /, country$/}));
    fireEvent.click(screen.getByText('UNITED STATES'));
    expect(field('State/Province').maxLength).toBe(999);
    type('First Name', 'ada');
    type('Last Name', 'lovelace');
    type('Phone Number', '555 0100');
    type('Address', '1 main st');
    type('City', 'town');
    // State and Address 2 may stay empty; the missing postal code alone keeps the button disabled.
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    type('Zip / Postal Code', '10001');
    await act(async () => fireEvent.click(saveButton()));
    // US adds +1 and the space in the number goes: 555 0100 becomes +15550100.
    expect(run.of(t.PLATFORM_SAVE_SHIPPING)[0]?.payload.shipping).toEqual({
      firstName: 'ADA',
      lastName: 'LOVELACE',
      country: 'UNITED STATES',
      countryShort: 'US',
      number: '+15550100',
      address: '1 MAIN ST',
      address_line2: '',
      city: 'TOWN',
      state: '',
      zipCode: '10001',
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // A failed preview ends the wait, so the user can try again.
    act(() => run.store.dispatch(gotPlatformError(new Error('down'))));
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('a country outside the list saves no dial prefix', async () => {
    // Takes the place of the service beforeEach installed, and must do so before the search is
    // typed.
    placesService = new MemoryPlaces([
      {
        place_id: 'mx',
        formatted_address: 'Zocalo, Mexico City, Mexico',
        address_components: [component('Mexico', 'MX', 'country')],
      },
    ]);
    setPlaces(placesService);
    const run = renderShop(<Shipping />);
    await pick('zocalo', /Mexico City/);
    fireEvent.click(screen.getByText('Enter Address Manually'));
    for (const [label, value] of [
      ['First Name', 'a'],
      ['Last Name', 'b'],
      ['Phone Number', '123'],
      ['Address', 'c'],
      ['City', 'd'],
      ['Zip / Postal Code', 'e'],
    ]) {
      type(label, value);
    }
    await act(async () => fireEvent.click(saveButton()));
    expect(run.of(t.PLATFORM_SAVE_SHIPPING)[0]?.payload.shipping).toMatchObject({
      number: '123',
      countryShort: 'MX',
      country: 'MEXICO',
    });
  });
});
