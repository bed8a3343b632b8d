export interface GateProblem {
  a: number;
  b: number;
}

/** Two numbers from 1 to 5, each from its own random source. */
export function drawGateProblem(
  randomA: () => number = Math.random,
  randomB: () => number = Math.random,
): GateProblem {
  return { a: 1 + Math.floor(randomA() * 5), b: 1 + Math.floor(randomB() * 5) };
}

export function gateLabel({ a, b }: GateProblem): string {
  return `${a} + ${b} =`;
}

/** The gate opens only on the exact decimal text of the sum: "010" is not 10. */
export function isGateSolved(text: string, { a, b }: GateProblem): boolean {
  return text === String(a + b);
}

/** What the field keeps of a typed or pasted text: its digits, Arabic-Indic ones read as 0 to 9. */
export function digitsOnly(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[^0-9]/g, '');
}
