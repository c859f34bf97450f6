// Starts the hosted backend's auth emulator (firebase-tools, plain Node) on a free port of 127.0.0.1
// and stops it again. The emulator gets its own process group and a watchdog on this process, so it
// dies with the test run even when the run itself is killed.
import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {createServer} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

export const EMULATOR_PROJECT_ID = 'demo-zenu';
const root = new URL('..', import.meta.url).pathname;
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

function firebaseCli() {
  try {
    return createRequire(join(root, 'package.json')).resolve('firebase-tools/lib/bin/firebase.js');
  } catch {
    throw new Error('firebase-tools is not installed (run `npm ci`)');
  }
}

async function ready(origin) {
  try {
    const response = await fetch(`${origin}/`, {signal: AbortSignal.timeout(1000)});
    return response.ok;
  } catch {
    return false;
  }
}

/** Project settings the contract assumes: sign-in and reset tell an unknown address apart. */
export async function configureAuthEmulator(origin, projectId) {
  const response = await fetch(`${origin}/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({emailPrivacyConfig: {enableImprovedEmailPrivacy: false}}),
  });
  if (!response.ok) throw new Error(`the auth emulator refused its config (${response.status})`);
}

// Kills the emulator's group once the parent is gone; runs detached so the group kill spares it.
const WATCHDOG = `
const [parent, group] = process.argv.slice(1).map(Number);
const alive = pid => { try { process.kill(pid, 0); return true; } catch { return false; } };
const timer = setInterval(() => {
  if (!alive(group)) process.exit(0);
  if (alive(parent)) return;
  try { process.kill(-group, 'SIGKILL'); } catch {}
  process.exit(0);
}, 500);
`;

/**
 * Starts the emulator and resolves once it answers; rejects (with its output) when it does not.
 * @returns {Promise<{host: string, origin: string, projectId: string, stop(): Promise<void>}>}
 */
export async function startAuthEmulator({projectId = EMULATOR_PROJECT_ID} = {}) {
  const cli = firebaseCli();
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'zenu-auth-emulator-'));
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  config.emulators.auth = {...config.emulators.auth, host: '127.0.0.1', port};
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));

  const child = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // No telemetry, update checks or login prompts; the emulator works offline.
      env: {...process.env, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', NO_UPDATE_NOTIFIER: '1'},
    },
  );
  let output = '';
  const keep = chunk => {
    output = (output + chunk).slice(-8000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise(resolve => child.once('exit', code => resolve(code ?? 'signal')));
  let exitCode;
  void exited.then(code => (exitCode = code));

  spawn(process.execPath, ['-e', WATCHDOG, String(process.pid), String(child.pid)], {
    detached: true,
    stdio: 'ignore',
  }).unref();

  const host = `127.0.0.1:${port}`;
  const origin = `http://${host}`;
  let stopping;
  const stop = () =>
    (stopping ??= (async () => {
      if (exitCode === undefined) {
        try {
          process.kill(-child.pid, 'SIGINT');
        } catch {
          // already gone
        }
        const timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {
            // already gone
          }
        }, STOP_TIMEOUT_MS);
        await exited;
        clearTimeout(timer);
      }
      rmSync(dir, {recursive: true, force: true});
    })());

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await ready(origin))) {
    if (exitCode !== undefined || Date.now() > deadline) {
      await stop();
      const why =
        exitCode !== undefined ? `exited (${exitCode})` : `did not answer in ${START_TIMEOUT_MS} ms`;
      throw new Error(`The auth emulator ${why}:\n${output.trim()}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  try {
    await configureAuthEmulator(origin, projectId);
  } catch (err) {
    await stop();
    throw err;
  }
  return {host, origin, projectId, stop};
}
