import type { Page } from 'playwright-core';

/** The two places the parental gate asks its sum: the home screen's message bar and the pictures panel. */
const gates = {
  bar: { label: '.message-bar--gate label span', input: '.message-bar--gate input' },
  pictures: { label: '.additional-pics__gate-field span', input: '.additional-pics__gate-field input' },
};

export type GatePlace = keyof typeof gates;

/** The sum the gate asks for, read from its question once it shows (Western or Arabic-Indic digits). */
export async function gateAnswer(page: Page, place: GatePlace = 'bar'): Promise<number> {
  const label = page.locator(gates[place].label);
  await label.waitFor();
  const western = ((await label.textContent()) ?? '').replace(/[٠-٩]/g, (d) =>
    String(d.charCodeAt(0) - 0x660),
  );
  const [a, b] = western.match(/\d/g)?.map(Number) ?? [];
  return a + b;
}

/** Passes the gate: types the sum, or what `typed` makes of it (a leading zero, say). */
export async function solveGate(
  page: Page,
  place: GatePlace = 'bar',
  typed: (sum: number) => string = String,
): Promise<void> {
  const sum = await gateAnswer(page, place);
  await page.locator(gates[place].input).fill(typed(sum));
}
