// Vitest global setup: the hosted auth emulator for the whole run, stopped when the run ends. An
// emulator already given in FIREBASE_AUTH_EMULATOR_HOST is used as it is. Outside CI a developer
// without firebase-tools can set ZENU_AUTH_EMULATOR=off to run the rest; in CI a missing emulator
// fails the run.
import type {TestProject} from 'vitest/node';
import {configureAuthEmulator, EMULATOR_PROJECT_ID, startAuthEmulator} from '../../scripts/auth-emulator.mjs';
import './authEmulator';

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | void> {
  const given = process.env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
  const projectId = process.env.FIREBASE_PROJECT_ID?.trim() || EMULATOR_PROJECT_ID;
  project.provide('authEmulatorSkipped', null);
  if (given) {
    await configureAuthEmulator(`http://${given}`, projectId);
    project.provide('authEmulator', {host: given, projectId});
    return;
  }
  if (process.env.ZENU_AUTH_EMULATOR === 'off') {
    if (process.env.CI)
      throw new Error('ZENU_AUTH_EMULATOR=off is refused in CI: the hosted auth tests must run');
    project.provide('authEmulator', null);
    project.provide('authEmulatorSkipped', 'ZENU_AUTH_EMULATOR=off');
    return;
  }
  const emulator = await startAuthEmulator({projectId}).catch((err: unknown) => {
    const hint = process.env.CI ? '' : ' (ZENU_AUTH_EMULATOR=off runs the tests without it)';
    throw new Error(`The hosted auth tests need the auth emulator${hint}: ${String(err)}`);
  });
  console.info(`auth emulator: ${emulator.host} (project ${projectId})`);
  project.provide('authEmulator', {host: emulator.host, projectId});
  return () => emulator.stop();
}
