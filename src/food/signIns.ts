// The per-user listeners start at each login or restore (not at sign-up) and end at logout.
import {SESSION_LOGIN_ALL} from '@/session';
import {SESSION_LOGOUT, SESSION_RESTORE_SUCCESS} from '@/session';

export const LISTENER_STARTS = [...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS] as const;
export const LISTENER_STARTS_AND_END = [...LISTENER_STARTS, SESSION_LOGOUT] as const;
