// Checks that a fresh `cap sync` changes nothing in the committed shells: it syncs a copy of the shells in a
// scratch git repository and lists what the sync changed there. The working tree is never touched.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { capArgs } from './cap.mjs';

const repo = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'lexibo-shells-'));
const git = (...args) =>
  execFileSync('git', ['-c', 'user.name=check', '-c', 'user.email=check@localhost', ...args], {
    cwd: scratch,
    encoding: 'utf8',
  });

try {
  // Only what git tracks, as a fresh clone has it.
  const tracked = execFileSync('git', ['ls-files', '-z', '--', 'android', 'ios'], {
    cwd: repo,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of [...tracked, 'package.json', 'capacitor.config.js', '.gitignore']) {
    mkdirSync(join(scratch, file, '..'), { recursive: true });
    cpSync(join(repo, file), join(scratch, file));
  }
  // The plugins themselves, copied: the sync writes their paths relative to the shells, so a link would
  // name the real folder instead of ../node_modules.
  for (const scope of ['@capacitor', '@capacitor-firebase'])
    cpSync(join(repo, 'node_modules', scope), join(scratch, 'node_modules', scope), {
      recursive: true,
      dereference: true,
    });
  // The web build's content does not shape the shells; a page stands in for it.
  mkdirSync(join(scratch, 'dist'));
  writeFileSync(join(scratch, 'dist/index.html'), '<!doctype html><title>Lexibo</title>');
  git('init', '-q');
  git('add', '-A');
  git('commit', '-qm', 'shells as committed');
  execFileSync('npm', capArgs(['sync']), { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'] });
  const changed = git('status', '--porcelain', '--', 'android', 'ios').trim();
  if (changed) {
    console.error(
      `cap sync changes the committed shells:\n${changed}\n${git('diff', '--', 'android', 'ios')}`,
    );
    console.error('Run `npm run cap -- sync` and commit the result.');
    process.exit(1);
  }
  console.log('shells: a fresh cap sync changes nothing');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
