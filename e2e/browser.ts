import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { acceptSelfSignedArgs } from './https.mjs';

/** Debian's chromium, from CHROME_PATH or PATH. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROME_PATH");
  }
}

const cspViolations: string[] = [];

/** The Content Security Policy violations seen since the last call (the setup fails a test on any). */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

/** Records every policy violation that the context's pages report. */
async function watchCsp(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__lexiboCspViolation', (_source, text: string) => {
    cspViolations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __lexiboCspViolation(text: string): void }).__lexiboCspViolation;
      report(
        `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
}

/** Switches that keep chromium off the network it has no business with here (its own updates, sync). */
export const quietChromium = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `https`: accept the self-signed certificate of e2e/https.mjs, service workers included. `args`: more
 * switches, such as a fake microphone.
 */
export async function launch(options: { https?: boolean; args?: string[] } = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...quietChromium,
      '--autoplay-policy=no-user-gesture-required',
      ...(options.https ? acceptSelfSignedArgs : []),
      ...(options.args ?? []),
    ],
  });
  // Every context of every test watches the page's security policy.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchCsp(context);
    return context;
  };
  return browser;
}

export const baseUrl = process.env.LEXIBO_URL ?? 'http://127.0.0.1:4173/';

export interface PhoneOptions {
  landscape?: boolean;
  width?: number;
  height?: number;
  /** Answer of the faked geolocation service; null for an unreachable one. */
  country?: string | null;
  locale?: string;
}

/** A fresh phone-sized context with touch; outside services are faked at the network edge. */
export async function phone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; geoRequests: string[] }> {
  const portrait = { width: options.width ?? 390, height: options.height ?? 844 };
  const viewport = options.landscape ? { width: portrait.height, height: portrait.width } : portrait;
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  const geoRequests: string[] = [];
  await context.route(/\/json$/, async (route) => {
    geoRequests.push(route.request().url());
    if (options.country === null) return route.abort('connectionrefused');
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'success', countryCode: options.country ?? 'US' }),
    });
  });
  const page = await context.newPage();
  return { context, page, geoRequests };
}

/**
 * Waits for the screens to finish sliding in (endless animations, a spinner's, left out): a position
 * measured during the slide is off by the slide when a finger gets there.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
}

/** The sounds that started playing, in order. */
export async function soundsPlayed(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__lexiboSounds ?? []).map((s) => s.path));
}

declare global {
  interface Window {
    __lexiboSounds?: { path: string; at: number; end?: number }[];
  }
}
