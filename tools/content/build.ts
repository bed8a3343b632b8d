// Regenerates every packaged picture and sound and the embedded cloud: `npm run content`.
// Steps that do not depend on each other run at the same time; the word pictures cut the verb icons from
// the animations, and the cloud reuses the picture choices.
import { performance } from 'node:perf_hooks';

type Step = { name: string; load: () => Promise<{ run: () => Promise<void> }> };

const independent: Step[] = [
  { name: 'interface art', load: () => import('./ui-art') },
  { name: 'verb animations', load: () => import('./verbs') },
  { name: 'body figures', load: () => import('./figures') },
  { name: 'own and interface sounds', load: () => import('./sounds') },
  { name: 'recordings', load: () => import('./recordings') },
];
const after: Step[] = [
  // Verb icons are cut from the finished animations.
  { name: 'word pictures', load: () => import('./pictures') },
  // The shadow games' table is measured on the finished word pictures.
  { name: 'silhouette overlap', load: () => import('./silhouettes') },
  { name: 'cloud pictures', load: () => import('./cloud') },
  { name: 'contact sheet', load: () => import('./contact-sheet') },
  // Derived from the category pictures of the interface art.
  { name: 'home pictures', load: () => import('./home-pictures') },
];

async function runStep(step: Step): Promise<void> {
  const started = performance.now();
  const { run } = await step.load();
  await run();
  console.log(`${step.name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

const only = process.argv.slice(2);
const chosen = (steps: Step[]) =>
  only.length ? steps.filter((s) => only.some((o) => s.name.includes(o))) : steps;

const started = performance.now();
await Promise.all(chosen(independent).map(runStep));
for (const step of chosen(after)) await runStep(step);
console.log(`all content: ${((performance.now() - started) / 1000).toFixed(1)} s`);
