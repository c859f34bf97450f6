import {switchable} from '../switchable';
import type {CardForm} from './types';

export type {CardForm, CardToken} from './types';

// The phone builds carry no payment SDK yet: the form cannot open, and the checkout says nothing.
const unavailable: CardForm = {
  configure: () => {},
  open: () => Promise.reject(new Error('No card form is part of this build')),
};
const slot = switchable<CardForm>(unavailable);

export const cardForm: CardForm = slot.port;
export const setCardForm = slot.use;
export {CardFormLayer} from './Layer';
