// Builds the app, serves dist/ on loopback and runs the word-screen benchmark in Debian's chromium.
// With LEXIBO_URL set it measures that server instead and builds nothing; --no-build serves dist/ as it is.
import { execFileSync, spawn } from 'node:child_process';

const run = (cmd, args, env = process.env) => execFileSync(cmd, args, { stdio: 'inherit', env });

let stop = () => {};
let url = process.env.LEXIBO_URL;
if (!url) {
  if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const port = process.env.LEXIBO_BENCH_PORT ?? '4175';
  const server = spawn(
    'npx',
    ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', port, '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  stop = () => {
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
  url = `http://127.0.0.1:${port}/`;
}

const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const bench = spawn('npx', ['tsx', 'bench/vocsBench.ts', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, LEXIBO_URL: url },
});
bench.on('exit', (code) => {
  stop();
  process.exit(code ?? 1);
});
