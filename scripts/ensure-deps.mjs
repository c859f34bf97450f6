#!/usr/bin/env node
// Installs what a fresh clone is missing before `npm start` / `npm test`. Dependency-free on purpose:
// it runs before node_modules exists.
import {execFileSync, spawnSync} from 'node:child_process';
import {existsSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {findChromium} from './find-chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const wantBrowser = process.argv.includes('--browser');

/**
 * A null status means the command could not start or was ended by a signal. It counts as a failure
 * too, and the script then exits with 1.
 */
function run(cmd, args) {
  const result = spawnSync(cmd, args, {cwd: root, stdio: 'inherit', env: process.env});
  if (result.status !== 0) {
    console.error(`ensure-deps: "${cmd} ${args.join(' ')}" failed (exit ${result.status}).`);
    process.exit(result.status ?? 1);
  }
}

/**
 * npm writes the marker inside node_modules when it installs, so its time stands for the last
 * install. A lock file changed at 12:05 after an install at 12:00 is stale, and so is a missing
 * marker.
 */
function modulesAreStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(lock).mtimeMs > statSync(marker).mtimeMs;
}

function ensureChromium() {
  if (findChromium()) return;
  // process.getuid does not exist on Windows, hence the type check; there the user counts as not
  // root and gets the instructions.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    console.error(
      'ensure-deps: the browser journeys need Chromium. Install the Debian package "chromium" ' +
        '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.log('ensure-deps: installing Debian package "chromium" for the browser journeys...');
  // Keeps package configuration from stopping to ask questions.
  const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
  try {
    execFileSync('apt-get', ['update', '-qq'], {stdio: 'inherit', env});
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
  } catch {
    console.error('ensure-deps: apt-get could not install "chromium".');
    process.exit(1);
  }
  // Looks again because a successful apt-get run does not prove that a binary findChromium accepts
  // is now reachable.
  if (!findChromium()) {
    console.error('ensure-deps: "chromium" installed but not found on PATH.');
    process.exit(1);
  }
}

if (modulesAreStale()) {
  console.log('ensure-deps: installing npm packages (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
if (wantBrowser) ensureChromium();
