/*
 * Checks that a phone's own platform beats the build setting, which counts only on the web.
 */
import {describe, expect, it} from 'vitest';
import {readSettings} from '@/platform/config';
import {phoneOsOf} from './phoneOs';

describe('the phone platform a screen follows', () => {
  it.each([
    ['a web build without the setting', 'web', {}, 'android'],
    ['a web build set to iOS', 'web', {VITE_HEALTH_PLATFORM: 'ios'}, 'ios'],
    ['a web build with an unknown value', 'web', {VITE_HEALTH_PLATFORM: 'windows'}, 'android'],
    ['an iPhone, whatever the setting', 'ios', {VITE_HEALTH_PLATFORM: 'android'}, 'ios'],
    ['an Android phone', 'android', {VITE_HEALTH_PLATFORM: 'ios'}, 'android'],
  ])('%s', (_case, os, env, expected) => {
    // The setting passes through `readSettings` first, so the `windows` case also proves that an
    // unknown value falls back to Android.
    expect(phoneOsOf(os, readSettings(env).healthPlatform)).toBe(expected);
  });
});
