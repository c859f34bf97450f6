/*
 * Names the app-wide actions: one group for the app's life cycle, one for persisted state. Each
 * type is made by actionType from a text equal to the constant's own name, so a rename has to
 * change both.
 */
import {actionType} from './actionTypes';

export const APP_INIT = actionType('APP_INIT');
export const APP_READY = actionType('APP_READY');
export const APP_CLOSE = actionType('APP_CLOSE');
export const APP_AUTH_CHANGE = actionType('APP_AUTH_CHANGE');
export const APP_STATE_CHANGE = actionType('APP_STATE_CHANGE');
export const APP_UPGRADE_UPDATE_SUCCESS = actionType('APP_UPGRADE_UPDATE_SUCCESS');
export const APP_UPGRADE_UPDATE_ERROR = actionType('APP_UPGRADE_UPDATE_ERROR');
export const APP_UPGRADE_REQUIRED = actionType('APP_UPGRADE_REQUIRED');

/**
 * Storage and store each have their own success and error type, while rehydration pairs a plain
 * type with an error type.
 */
export const PERSIST_REHYDRATE = actionType('PERSIST_REHYDRATE');
export const PERSIST_REHYDRATE_ERROR = actionType('PERSIST_REHYDRATE_ERROR');
export const PERSIST_STORAGE_SUCCESS = actionType('PERSIST_STORAGE_SUCCESS');
export const PERSIST_STORAGE_ERROR = actionType('PERSIST_STORAGE_ERROR');
export const PERSIST_STORE_SUCCESS = actionType('PERSIST_STORE_SUCCESS');
export const PERSIST_STORE_ERROR = actionType('PERSIST_STORE_ERROR');
