import {settings} from '@/platform/config';
import {switchable} from '../switchable';
import {createHttpPlaces} from './http';
import type {Places} from './types';

export type {AddressComponent, PlaceDetail, PlacePrediction, Places} from './types';
/** A city as typed, for when the service finds nothing or is not there. */
export {typedPlace} from './samples';

const slot = switchable<Places>(createHttpPlaces(settings.placesBaseUrl));

export const places: Places = slot.port;
export const setPlaces = slot.use;
