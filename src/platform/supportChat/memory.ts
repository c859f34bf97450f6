/*
 * Logs support-chat calls in memory and resolves at once, without showing or sending anything. The
 * web composer extends this class and calls up to these methods, so its calls land in the same
 * `calls` list.
 */
import type {SupportChat} from './types';

/**
 * `attributes` takes its type from the `SupportChat` interface, so the log follows any change
 * there.
 */
export type SupportChatCall =
  | {op: 'registerIdentifiedUser'; user: {userId: string}}
  | {op: 'updateUser'; attributes: Parameters<SupportChat['updateUser']>[0]}
  | {op: 'displayMessageComposer'}
  | {op: 'logout'};

/** Keeps every call; no support-chat service runs here. */
export class RecordingSupportChat implements SupportChat {
  readonly calls: SupportChatCall[] = [];

  async registerIdentifiedUser(user: {userId: string}): Promise<void> {
    this.calls.push({op: 'registerIdentifiedUser', user});
  }
  async updateUser(attributes: Parameters<SupportChat['updateUser']>[0]): Promise<void> {
    this.calls.push({op: 'updateUser', attributes});
  }
  async displayMessageComposer(): Promise<void> {
    this.calls.push({op: 'displayMessageComposer'});
  }
  async logout(): Promise<void> {
    this.calls.push({op: 'logout'});
  }
}
