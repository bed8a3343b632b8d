// Builds the app, serves dist/ on loopback and runs the browser tests in Debian's chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveDist } from './serve.mjs';

/**
 * CHROME_PATH wins if the file exists; a wrong path falls through to Debian's usual places. Gives
 * undefined when there is none.
 */
function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return undefined;
}

// Installing packages needs root, so any other user gets a message and exit code 1.
if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("chromium is missing: installing Debian's chromium");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.error("chromium is missing: install Debian's chromium or set CHROME_PATH");
    process.exit(1);
  }
}

/**
 * execFileSync throws when a command fails, so a broken build ends the run before anything is
 * served.
 */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'inherit' });
if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

const { url, stop } = await serveDist(process.env.LEXIBO_PORT ?? '4173');

/**
 * Other arguments go on to vitest, for example a file name to run alone.
 */
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const tests = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, LEXIBO_URL: url },
});
tests.on('exit', (code) => {
  stop();
  // The code is null when a signal ended the tests, and that counts as a failure.
  process.exit(code ?? 1);
});
