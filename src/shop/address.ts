// The shipping form's address: what a picked place fills in, and what Save Address stores.
import type {AddressComponent} from '@/platform/places';
import {countryNumber} from './countries';
import type {ShippingAddress} from './types';

/** The fields a picked place sets; a missing component leaves its field without a value. */
export function addressFromPlace(components: readonly AddressComponent[]): ShippingAddress {
  const of = (type: string) => components.find(component => component.types.includes(type));
  return {
    address: `${of('street_number')?.long_name ?? ''} ${of('route')?.long_name ?? ''}`,
    zipCode: of('postal_code')?.long_name,
    country: of('country')?.long_name,
    countryShort: of('country')?.short_name,
    state: of('administrative_area_level_1')?.short_name,
    city: of('locality')?.short_name,
  };
}

export const REQUIRED_FIELDS = [
  'address',
  'zipCode',
  'country',
  'city',
  'number',
  'firstName',
  'lastName',
] as const;

export const isComplete = (form: ShippingAddress): boolean =>
  REQUIRED_FIELDS.every(field => (form[field] ?? '').trim() !== '');

const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** The address as it is saved: upper case, the dial prefix before the typed digits. */
export function savedAddress(form: ShippingAddress): ShippingAddress {
  const prefix = countryNumber[form.countryShort ?? ''] ?? '';
  return {
    firstName: upper(form.firstName),
    lastName: upper(form.lastName),
    country: upper(form.country),
    countryShort: form.countryShort ?? '',
    number: upper(`${prefix}${(form.number ?? '').replace(/\D/g, '')}`),
    address: upper(form.address),
    address_line2: upper(form.address_line2),
    city: upper(form.city),
    state: upper(form.state),
    zipCode: upper(form.zipCode),
  };
}
