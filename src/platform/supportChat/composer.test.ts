// @vitest-environment jsdom
import {describe, expect, it} from 'vitest';
import {WebSupportChat} from './composer.web';

/**
 * Looked up afresh on each call, so it gives null once the dialog has been removed.
 */
const dialog = () => document.querySelector('[role="dialog"]');
const button = (name: string) =>
  [...document.querySelectorAll('button')].find(node => node.textContent === name) as HTMLButtonElement;

describe('the web support composer', () => {
  it('keeps a sent message with its sender, sends nothing blank, and opens once', async () => {
    const chat = new WebSupportChat();
    // Identifying the user first is what puts 'u1' on the message sent below.
    await chat.registerIdentifiedUser({userId: 'u1'});
    await chat.displayMessageComposer();
    // The second call finds the open dialog and adds no other.
    await chat.displayMessageComposer();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    const field = document.querySelector('textarea')!;
    field.value = '   ';
    // Setting `value` from a script fires no event, so it is sent by hand; the composer updates
    // the Send button only on input.
    field.dispatchEvent(new Event('input'));
    expect(button('Send').disabled).toBe(true);
    field.value = 'My file will not upload';
    field.dispatchEvent(new Event('input'));
    button('Send').click();
    // The message is kept and the dialog gone in the same click, with nothing to await.
    expect([chat.messages, dialog()]).toEqual([[{text: 'My file will not upload', userId: 'u1'}], null]);
  });

  it('closes on Cancel without keeping anything', async () => {
    const chat = new WebSupportChat();
    await chat.displayMessageComposer();
    button('Cancel').click();
    // Opening is logged as a call, but cancelling is not.
    expect([chat.messages, dialog(), chat.calls.map(call => call.op)]).toEqual([
      [],
      null,
      ['displayMessageComposer'],
    ]);
  });
});
