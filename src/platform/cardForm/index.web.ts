import {switchable} from '../switchable';
import {StandInCardForm} from './standIn';
import type {CardForm} from './types';

export type {CardForm, CardToken} from './types';

/** No provider SDK is part of the web build: the stand-in form takes test cards only. */
export const standInCardForm = new StandInCardForm();
const slot = switchable<CardForm>(standInCardForm satisfies CardForm);

export const cardForm: CardForm = slot.port;
export const setCardForm = slot.use;
export {CardFormLayer} from './Layer';
