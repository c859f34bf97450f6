// The app built for the hosted auth alone, against the auth emulator the run started (the embedded
// backend serves the rest), and the emulator's record of the e-mails it would have sent.
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {build} from 'vite';
import {sentEmails, type AuthEmulatorInfo} from '@/test/authEmulator';

/** Builds the web app for the hosted auth into a fresh folder and gives its path. */
export async function buildHostedAuthApp(emulator: AuthEmulatorInfo): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'zenu-hosted-auth-'));
  const env = {
    VITE_FIREBASE_API_KEY: 'emulator-api-key',
    VITE_FIREBASE_PROJECT_ID: emulator.projectId,
    VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    VITE_FIREBASE_AUTH_EMULATOR: emulator.host,
  };
  // Vite reads build settings from the environment; they are put back once the build is done.
  const before = Object.fromEntries(Object.keys(env).map(name => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    await build({logLevel: 'warn', build: {outDir, emptyOutDir: true, sourcemap: false}});
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return outDir;
}

/** The link of the latest password-reset e-mail to `email`, waiting a little for it to arrive. */
export async function resetLinkFor(emulator: AuthEmulatorInfo, email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const mails = (await sentEmails(emulator)).filter(
      mail => mail.requestType === 'PASSWORD_RESET' && mail.email === email,
    );
    if (mails.length) return mails[mails.length - 1].oobLink;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the auth emulator sent no reset e-mail to ${email}`);
}
