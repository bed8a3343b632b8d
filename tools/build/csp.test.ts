/*
 * Checks the policy written into a page by recomputing the expected hashes and reading the policy
 * back out of the resulting HTML.
 */
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { withPolicy } from './csp';

/**
 * Builds the quoted form a policy uses for a hash, from the exact text: one changed space gives
 * another hash.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const sources = { connect: ['https://geo.example'], img: [], script: [] };
/**
 * The capture stops at the first double quote, which works because the policy quotes its keywords
 * with single ones. A page without a policy gives an empty string.
 */
const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(withPolicy(html, sources))?.[1] ?? '';

// The script with a src gets no hash, being covered by 'self', while styles inside the template
// are counted, in either kind of quotes.
it('allows exactly the page own inline scripts and style attributes by their hashes', () => {
  const html = `<!doctype html><html><head><meta charset="UTF-8" /><script type="module" src="./a.js"></script></head>
<body><template><p style="color:red;font-family:&quot;x&quot;">x</p><i style='width:1px'></i></template>
<script>start()</script></body></html>`;
  const policy = policyOf(html);
  const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
  expect(directive('script-src')).toBe(`script-src 'self' ${hash('start()')}`);
  // The browser hashes the attribute's value as parsed, entities decoded.
  expect(directive('style-src')).toBe(
    `style-src 'self' 'unsafe-hashes' ${hash('color:red;font-family:"x"')} ${hash('width:1px')}`,
  );
  expect(directive('connect-src')).toBe("connect-src 'self' data: blob: https://geo.example");
  expect(policy).toContain("object-src 'none'");
});

// The second pass gets a page that already holds a policy and a changed script, so a kept or
// merged policy would still list the hash of a().
it('puts one policy right after the charset, replacing an older one, before any script', () => {
  const once = withPolicy('<html><head><meta charset="UTF-8"><script>a()</script></head></html>', sources);
  const twice = withPolicy(once.replace('a()', 'b()'), sources);
  expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(twice).toContain(hash('b()'));
  expect(twice).not.toContain(hash('a()'));
  expect(twice.indexOf('Content-Security-Policy')).toBeGreaterThan(twice.indexOf('charset'));
  expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<script>'));
});
