import {actionType} from '@/core/actionTypes';
import {SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS, SESSION_SIGNUP_SUCCESS} from '@/session/constants';

/** The import page was (re)started; it arms the page timer and the heartbeat. */
export const CONNECT_23_PAGE = actionType('CONNECT_23_PAGE');
export const CONNECT_23_PAGE_TIMEOUT = actionType('CONNECT_23_PAGE_TIMEOUT');
export const CONNECT_23_PAGE_INTERVAL = actionType('CONNECT_23_PAGE_INTERVAL');
/** payload: every log line of the import page so far. */
export const CONNECT_23_PAGE_LOG = actionType('CONNECT_23_PAGE_LOG');
/** payload: how the page step ended without a link. */
export const CONNECT_23_PAGE_BACK = actionType('CONNECT_23_PAGE_BACK');
/** The DNA provider's raw-data link was found and its download starts. */
export const CONNECT_23_LINK = actionType('CONNECT_23_LINK');
/** The backend took the raw-data link. */
export const CONNECT_23_LINK_SUCCESS = actionType('CONNECT_23_LINK_SUCCESS');
export const CONNECT_23_LINK_ERROR = actionType('CONNECT_23_LINK_ERROR');
/** The user's DNA data has been processed. */
export const CONNECT_DATA_SUCCESS = actionType('CONNECT_DATA_SUCCESS');
export const CONNECT_DATA_ERROR = actionType('CONNECT_DATA_ERROR');
/** payload: the server copy of the provider page script. */
export const CONNECT_23_SCRIPT_UPDATED = actionType('CONNECT_23_SCRIPT_UPDATED');
export const CONNECT_23_SCRIPT_ERROR = actionType('CONNECT_23_SCRIPT_ERROR');

/** The backend function that fetches and stores the provider's raw genome file. */
export const DOWNLOAD_FUNCTION = 'downloadAndStore';
/** The server copy of the page script (realtime database). */
export const SCRIPT_PATH = ['config', '23andme', 'inject_script'] as const;
/** The provider id the web import ends with. */
export const WEB_IMPORT_PROVIDER = '23andme';

/** A page that shows no link and no dead end for this long has timed out. */
export const PAGE_TIMEOUT_MS = 120_000;
/** How often a running page step sends its log to the crash reporter. */
export const PAGE_HEARTBEAT_MS = 30_000;
/** Links this close after one that passed belong to the same burst. */
export const LINK_BURST_MS = 1000;
/** How long a successful download waits for the reports. */
export const REPORT_WAIT_MS = 180_000;

/** Sign-ins and the DNA connection: what starts the readers of DNA-derived data. */
export const SESSION_CONNECT_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  CONNECT_DATA_SUCCESS,
  CONNECT_23_LINK_SUCCESS,
  SESSION_RESTORE_SUCCESS,
] as const);

export const SESSION_EVENTS_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  SESSION_SIGNUP_SUCCESS,
  CONNECT_DATA_SUCCESS,
  CONNECT_23_LINK_SUCCESS,
  SESSION_RESTORE_SUCCESS,
] as const);
