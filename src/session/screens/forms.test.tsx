/*
 * Opens each auth screen in the app and checks that its fields carry the right autocomplete value
 * and share a single form element.
 */
import {describe, expect, it} from 'vitest';
import {on, openApp} from './testing';

// Password managers save and fill only fields inside a form that say what they hold.
describe('the auth screens as forms', () => {
  // The routes list the whole way to the screen, so the earlier screens stay rendered beneath it
  // and lookups must be scoped by test ID.
  it.each([
    [
      'welcome',
      ['Welcome'],
      [
        ['Email Address', 'email'],
        ['Create a password', 'new-password'],
      ],
    ],
    [
      'login',
      ['Welcome', 'Login'],
      [
        ['Email Address', 'email'],
        ['Enter password', 'current-password'],
      ],
    ],
    ['forgot', ['Welcome', 'Login', 'Forgot'], [['Email Address', 'email']]],
  ] as const)('%s puts its fields in one form with their autocomplete', async (testID, routes, fields) => {
    await openApp([...routes]);
    const screen = on(testID);
    const forms = fields.map(([placeholder, autocomplete]) => {
      const field = screen.field(placeholder);
      expect(field.getAttribute('autocomplete')).toBe(autocomplete);
      return field.closest('form');
    });
    // closest gives null for a field outside any form. Without this line, fields that all lacked a
    // form would compare equal and pass the next check.
    expect(forms[0]).not.toBeNull();
    expect(forms.every(form => form === forms[0])).toBe(true);
  });
});
