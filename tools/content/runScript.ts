import { pathToFileURL } from 'node:url';

/** Runs a check or step when its file is the command itself (not when imported), exiting with its code. */
export function runAsScript(moduleUrl: string, run: () => Promise<number>): void {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  run().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
