import {switchable} from '../switchable';
import {standInCardForm} from './webForm';
import type {CardForm} from './types';

export type {CardForm, CardToken} from './types';

export {standInCardForm};
const slot = switchable<CardForm>(standInCardForm satisfies CardForm);

export const cardForm: CardForm = slot.port;
export const setCardForm = slot.use;
export {CardFormLayer} from './Layer';
