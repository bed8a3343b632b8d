/*
 * Checks that the FAQ never sends a parent to a control under a name the screens do not use. The
 * text tables of seven modules and the titles of the settings switches are flattened into one
 * list, which is resolved for one language at a time. The names quoted in that language's answers
 * are then looked up in it, and those not found are collected. A screen whose texts an answer
 * quotes has to have its table in that list.
 */
import { describe, expect, it } from 'vitest';
import { updateTexts } from '../app_updates/updateTexts';
import { languageCodes, localizationsForCode, pick, type Texts } from '../data/localizations';
import { switchScanningTexts } from '../games/switch_scanning/switchScanningTexts';
import { homeTexts } from '../home_screen/homeTexts';
import { ownMediaTexts } from '../own_media/ownMediaTexts';
import { progressTexts } from '../progress/progressTexts';
import { settingsSwitches, settingsTexts } from '../settings_screen/settingsTexts';
import { vocsTexts } from '../vocs_screen/vocsTexts';
import { faqEntries } from './infoTexts';

/** The texts of the screens the FAQ sends a parent to. */
const screenTexts: Texts[] = [
  ...[
    updateTexts,
    switchScanningTexts,
    homeTexts,
    ownMediaTexts,
    progressTexts,
    settingsTexts,
    vocsTexts,
  ].flatMap((table) => Object.values(table) as Texts[]),
  ...settingsSwitches.map((entry) => entry.title),
];

/** The names an answer quotes: «…» in Arabic, "…" in English. */
const quoted = (answer: string): string[] =>
  [...answer.matchAll(/«([^»]+)»|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);

describe('FAQ', () => {
  // Runs once for each language code, with the code in place of %s, so a failure names the
  // language whose answer is out of step.
  it.each(languageCodes)('quotes in %s only controls and texts the screens show', (code) => {
    // The same localizations resolve both the screens' texts and the answers, so a dialect is
    // compared with itself: the Egyptian answers quote «مستوى الطفل» where the Saudi ones quote
    // «تقدّم الطفل».
    const localizations = localizationsForCode(code);
    // One colon at the very end is dropped, because an answer quotes a label without it: "Name:"
    // is stored as "Name". Everything else has to match exactly, capitals and Arabic vowel marks
    // included.
    const shown = new Set(screenTexts.map((texts) => pick(localizations, texts).replace(/:$/, '')));
    // Only answers are searched, not questions. An answer that quotes nothing adds nothing, and a
    // name missing from two answers is listed twice.
    const missing = faqEntries.flatMap((entry) =>
      quoted(pick(localizations, entry.answer)).filter((name) => !shown.has(name)),
    );
    // Comparing with an empty list, and not just a length with 0, makes a failure print the
    // missing names themselves.
    expect(missing).toEqual([]);
  });
});
