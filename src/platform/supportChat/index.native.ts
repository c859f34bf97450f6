import {switchable} from '../switchable';
import {RecordingSupportChat} from './memory';
import type {SupportChat} from './types';

export type {SupportChat} from './types';

// No support-chat SDK is part of any build yet, web or phone; calls are kept in memory.
const slot = switchable<SupportChat>(new RecordingSupportChat() satisfies SupportChat);

export const supportChat: SupportChat = slot.port;
export const setSupportChat = slot.use;
