/*
 * Defines the action types for the app's life cycle and for persistence, and groups session and
 * DNA outcomes into frozen lists that listeners can match against. The lists build on
 * SESSION_LOGIN_ALL by spreading it, so a login outcome added there reaches them all.
 * SESSION_LOGIN_ALL must stay above the others, because they read it while the module loads.
 */
import {actionType} from './actionTypes';
import * as session from '@/session/constants';
import {CONNECT_23_LINK_SUCCESS, CONNECT_DATA_SUCCESS} from '@/dna/constants';

export const APP_INIT = actionType('APP_INIT');
export const APP_READY = actionType('APP_READY');
export const APP_CLOSE = actionType('APP_CLOSE');
export const APP_AUTH_CHANGE = actionType('APP_AUTH_CHANGE');
export const APP_STATE_CHANGE = actionType('APP_STATE_CHANGE');
export const APP_UPGRADE_UPDATE_SUCCESS = actionType('APP_UPGRADE_UPDATE_SUCCESS');
export const APP_UPGRADE_UPDATE_ERROR = actionType('APP_UPGRADE_UPDATE_ERROR');
export const APP_UPGRADE_REQUIRED = actionType('APP_UPGRADE_REQUIRED');

export const PERSIST_REHYDRATE = actionType('PERSIST_REHYDRATE');
export const PERSIST_REHYDRATE_ERROR = actionType('PERSIST_REHYDRATE_ERROR');
export const PERSIST_STORAGE_SUCCESS = actionType('PERSIST_STORAGE_SUCCESS');
export const PERSIST_STORAGE_ERROR = actionType('PERSIST_STORAGE_ERROR');
export const PERSIST_STORE_SUCCESS = actionType('PERSIST_STORE_SUCCESS');
export const PERSIST_STORE_ERROR = actionType('PERSIST_STORE_ERROR');

/** The login outcomes. */
export const SESSION_LOGIN_ALL = Object.freeze([
  session.SESSION_LOGIN_INFO,
  session.SESSION_LOGIN_CONNECT,
  session.SESSION_LOGIN_TESTED,
  session.SESSION_LOGIN_SUCCESS,
  session.SESSION_LOGIN_ONBOARD,
  session.SESSION_LOGIN_NEW_ONBOARD,
] as const);

/** Every sign-in outcome: the usual start signal of a user's listeners. */
export const SESSION_SIGNIN_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  session.SESSION_SIGNUP_SUCCESS,
  session.SESSION_RESTORE_SUCCESS,
] as const);

/**
 * Leaves out SESSION_SIGNUP_SUCCESS, which is its one difference from SESSION_EVENTS_ALL.
 */
export const SESSION_CONNECT_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  CONNECT_DATA_SUCCESS,
  CONNECT_23_LINK_SUCCESS,
  session.SESSION_RESTORE_SUCCESS,
] as const);

/**
 * The union of SESSION_SIGNIN_ALL and SESSION_CONNECT_ALL, written out so that the shared restore
 * outcome appears once and not twice.
 */
export const SESSION_EVENTS_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  session.SESSION_SIGNUP_SUCCESS,
  CONNECT_DATA_SUCCESS,
  CONNECT_23_LINK_SUCCESS,
  session.SESSION_RESTORE_SUCCESS,
] as const);
