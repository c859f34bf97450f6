import {StandInCardForm} from './standIn';

/** No provider SDK is part of the web build: the stand-in form takes test cards only. */
export const standInCardForm = new StandInCardForm();
