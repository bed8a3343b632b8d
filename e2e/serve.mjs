// Serves the built app (dist/) on loopback for the browser tests and the benchmarks.
import { spawn } from 'node:child_process';

/** Starts `vite preview` on the port and resolves with its address and a stop function. */
export async function serveDist(port) {
  const server = spawn(
    'npx',
    // Another preview or dev server of the project may be running: its lock must not stop this one.
    ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', port, '--strictPort'],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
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
  return { url: `http://127.0.0.1:${port}/`, stop };
}
