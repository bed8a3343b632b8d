// Compiles one of the page's start-up scripts (tools/build/pageLoader.ts) into a small inline script: Vite's
// own bundler strips the types, leaves out what the script does not use and minifies it, with the
// build-time config as a JSON literal in the call.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import type { HintsConfig, LoaderConfig } from './pageLoader';

const source = join(dirname(fileURLToPath(import.meta.url)), 'pageLoader.ts');
const entry = '\0lexibo-inline-script';

interface Scripts {
  pageLoader: LoaderConfig;
  startHints: HintsConfig;
}

/**
 * `name(config)` as the text of an inline script. ES2015 is the oldest syntax Vite's tools write, and every
 * browser that can run the app's module script reads it.
 */
export async function inlineScript<Name extends keyof Scripts>(
  name: Name,
  config: Scripts[Name],
): Promise<string> {
  const output = (await build({
    configFile: false,
    envFile: false,
    publicDir: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'lexibo:inline-script',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry
            ? `import { ${name} } from ${JSON.stringify(source)};\n${name}(${JSON.stringify(config)});`
            : null,
      },
    ],
    build: {
      write: false,
      target: 'es2015',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: { input: entry, output: { format: 'iife' } },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`inline script ${name}: nothing was built`);
  const script = chunk.code.trim();
  // A text of the page in the config must not end the script element early.
  if (/<\/script|<!--/i.test(script)) throw new Error(`inline script ${name}: it holds "</script" or "<!--"`);
  return script;
}
