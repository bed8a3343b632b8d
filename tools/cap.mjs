// Runs the Capacitor CLI at the project's Capacitor version under a Node 22 (which the CLI needs), both
// fetched as packages by npm exec, never as project dependencies: `npm run cap -- sync`.
import { execFileSync } from 'node:child_process';

/** npm's arguments for running `cap <args>`; a Node older than 22 brings this machine's Node 22 build. */
export function capArgs(args) {
  const major = Number(process.versions.node.split('.')[0]);
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const node = major >= 22 ? [] : [`--package=node-${platform}-${process.arch}@22`];
  return ['exec', '--yes', ...node, '--package=@capacitor/cli@8.6.2', '--', 'cap', ...args];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    execFileSync('npm', capArgs(process.argv.slice(2)), { stdio: 'inherit' });
  } catch (error) {
    process.exit(error.status ?? 1);
  }
}
