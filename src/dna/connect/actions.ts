/*
 * Creates the actions of the DNA provider import and derives ConnectAction from the creators, so
 * one added here joins the union. Two outcomes are kept apart: connect23LinkSuccess or
 * connect23LinkError answers the handing over of a link, while connectDataSuccess ends the later
 * wait for the user's data.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {ConnectedDna, FoundLink, PageBack} from './types';

export const connect23Page = (): PlainAction<typeof t.CONNECT_23_PAGE> => ({type: t.CONNECT_23_PAGE});
export const connect23PageTimeout = (): PlainAction<typeof t.CONNECT_23_PAGE_TIMEOUT> => ({
  type: t.CONNECT_23_PAGE_TIMEOUT,
});
export const connect23PageInterval = (): PlainAction<typeof t.CONNECT_23_PAGE_INTERVAL> => ({
  type: t.CONNECT_23_PAGE_INTERVAL,
});
export const connect23Log = (
  lines: readonly string[],
): PayloadAction<typeof t.CONNECT_23_PAGE_LOG, readonly string[]> => ({
  type: t.CONNECT_23_PAGE_LOG,
  payload: lines,
});
/**
 * Copies just these three fields, so anything else on the object passed in stays out of the
 * action.
 */
export const connect23PageBack = ({
  awaitEmail,
  error,
  timeout,
}: PageBack): PayloadAction<typeof t.CONNECT_23_PAGE_BACK, PageBack> => ({
  type: t.CONNECT_23_PAGE_BACK,
  payload: {awaitEmail, error, timeout},
});
/**
 * The url may carry a token in its query and the log lines may repeat it, so neither may end up in
 * crash reports; the import test checks this.
 */
export const connect23Link = (
  url: string,
  log: readonly string[],
): PayloadAction<typeof t.CONNECT_23_LINK, FoundLink> => ({
  type: t.CONNECT_23_LINK,
  payload: {url, log},
});
export const connect23LinkSuccess = (): PlainAction<typeof t.CONNECT_23_LINK_SUCCESS> => ({
  type: t.CONNECT_23_LINK_SUCCESS,
});
/** error: the call's failure, nothing when the call answered without success, or "Timeout". */
export const connect23LinkError = (failure?: unknown): ErrorAction<typeof t.CONNECT_23_LINK_ERROR> => ({
  type: t.CONNECT_23_LINK_ERROR,
  error: failure,
});
export const connectDataSuccess = (
  provider: ConnectedDna,
): PayloadAction<typeof t.CONNECT_DATA_SUCCESS, ConnectedDna> => ({
  type: t.CONNECT_DATA_SUCCESS,
  payload: provider,
});
/**
 * Takes a text, unlike connect23LinkError, which accepts a failure of any type or none.
 */
export const connectDataError = (message: string): ErrorAction<typeof t.CONNECT_DATA_ERROR, string> => ({
  type: t.CONNECT_DATA_ERROR,
  error: message,
});
export const connect23ScriptUpdated = (
  script: string,
): PayloadAction<typeof t.CONNECT_23_SCRIPT_UPDATED, string> => ({
  type: t.CONNECT_23_SCRIPT_UPDATED,
  payload: script,
});
/**
 * Sent when the stored script is not text; the script received earlier stays in use.
 */
export const connect23ScriptError = (
  message: string,
): ErrorAction<typeof t.CONNECT_23_SCRIPT_ERROR, string> => ({
  type: t.CONNECT_23_SCRIPT_ERROR,
  error: message,
});

/** Every action of the provider connection. */
export type ConnectAction = ActionsOf<typeof creators>;
