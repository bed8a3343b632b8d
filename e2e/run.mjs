// Builds the app, serves dist/ on loopback and runs the browser tests in Debian's chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return undefined;
}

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

const run = (cmd, args) => execFileSync(cmd, args, { stdio: 'inherit' });
if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

const port = process.env.LEXIBO_PORT ?? '4173';
const server = spawn(
  'npx',
  ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  },
);
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {}
};
process.on('exit', stop);

await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('preview server did not start')), 30_000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes(port)) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`preview server exited with ${code}`)));
});

const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const tests = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, LEXIBO_URL: `http://127.0.0.1:${port}/` },
});
tests.on('exit', (code) => {
  stop();
  process.exit(code ?? 1);
});
