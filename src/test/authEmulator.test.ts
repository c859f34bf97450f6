// The auth emulator's launcher: what it starts must answer on 127.0.0.1, stop with the run, and a
// failed start must say why instead of leaving the hosted tests to skip.
import {describe, expect, it} from 'vitest';
import {startAuthEmulator} from '../../scripts/auth-emulator.mjs';
import {authEmulatorSkipped} from './authEmulator';

const answers = (origin: string) =>
  fetch(origin, {signal: AbortSignal.timeout(2000)}).then(
    response => response.ok,
    () => false,
  );

describe.skipIf(authEmulatorSkipped() !== null)('auth emulator launcher', () => {
  it('serves on a free port of 127.0.0.1 and is gone once stopped', async () => {
    const emulator = await startAuthEmulator();
    try {
      expect(emulator.host).toMatch(/^127\.0\.0\.1:\d+$/);
      expect(await answers(emulator.origin)).toBe(true);
    } finally {
      await emulator.stop();
    }
    expect(await answers(emulator.origin)).toBe(false);
  }, 60_000);

  it("fails with the emulator's own words when it cannot start", async () => {
    await expect(startAuthEmulator({projectId: 'Not A Project'})).rejects.toThrow(
      /exited[\s\S]*Invalid project id/,
    );
  }, 60_000);
});
