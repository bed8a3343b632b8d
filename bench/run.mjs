// Builds the app, serves dist/ on loopback and runs the benchmarks (start-up, word screen, dragging, progress report) in Debian's chromium.
// With LEXIBO_URL set it measures that server instead and builds nothing; --no-build serves dist/ as it is.
import { execFileSync, spawn } from 'node:child_process';
import { serveDist } from '../e2e/serve.mjs';

const run = (cmd, args, env = process.env) => execFileSync(cmd, args, { stdio: 'inherit', env });

let stop = () => {};
let url = process.env.LEXIBO_URL;
if (!url) {
  if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);
  ({ url, stop } = await serveDist(process.env.LEXIBO_BENCH_PORT ?? '4175'));
}

const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const runBench = (script) =>
  new Promise((resolve) => {
    const bench = spawn('npx', ['tsx', script, ...extra], {
      stdio: 'inherit',
      env: { ...process.env, LEXIBO_URL: url, ...(process.env.LEXIBO_URL ? {} : { LEXIBO_DIST: 'dist' }) },
    });
    bench.on('exit', (code) => resolve(code ?? 1));
  });
// The word screen first, then dragging in the puzzle game: one after the other, so neither slows the other.
const codes = [];
// BENCH_ONLY=startup,lighthouse runs those alone.
const only = process.env.BENCH_ONLY?.split(',');
for (const script of [
  'bench/startup.ts',
  'bench/lighthouse.ts',
  'bench/vocsBench.ts',
  'bench/drag.ts',
  'bench/progress.ts',
  'bench/backup.ts',
].filter((script) => !only || only.some((name) => script === `bench/${name}.ts`)))
  codes.push(await runBench(script));
stop();
process.exit(codes.some((code) => code !== 0) ? 1 : 0);
