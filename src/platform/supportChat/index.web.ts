import {switchable} from '../switchable';
import {WebSupportChat} from './composer.web';
import {RecordingSupportChat} from './memory';
import type {SupportChat} from './types';

export type {SupportChat} from './types';

// No support-chat SDK runs in the browser; the composer is our own and keeps what is sent.
const slot = switchable<SupportChat>(
  typeof document === 'undefined' ? new RecordingSupportChat() : new WebSupportChat(),
);

export const supportChat: SupportChat = slot.port;
export const setSupportChat = slot.use;
