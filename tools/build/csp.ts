import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface CspSources {
  /** Hosts the page may call (geolocation, cloud). */
  connect: string[];
  /** Hosts pictures may come from (cloud). */
  img: string[];
  /** Hosts scripts may come from (none unless a configured service loads its own). */
  script: string[];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|amp|quot|apos|lt|gt);/gi, (_, entity: string) => {
    const named: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
    if (entity[0] !== '#') return named[entity.toLowerCase()];
    return String.fromCodePoint(
      entity[1].toLowerCase() === 'x' ? Number.parseInt(entity.slice(2), 16) : Number(entity.slice(1)),
    );
  });
}

/** The policy for a page: every inline script and style it holds is allowed by its hash, nothing else inline. */
export function contentSecurityPolicy(html: string, sources: CspSources): string {
  const withoutPolicy = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const scripts: string[] = [];
  for (const match of withoutPolicy.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1]) && match[2].length > 0) scripts.push(sha256(match[2]));
  }
  const styles: string[] = [];
  for (const match of withoutPolicy.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi))
    styles.push(sha256(match[1]));
  const attributeStyles = new Set<string>();
  for (const match of withoutPolicy.matchAll(/\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    attributeStyles.add(sha256(decodeAttribute(match[1] ?? match[2])));
  }
  const list = (...items: (string | string[])[]) => [...new Set(items.flat())].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", scripts, sources.script)}`,
    `style-src ${list("'self'", styles, attributeStyles.size > 0 ? ["'unsafe-hashes'", ...attributeStyles] : [])}`,
    `img-src ${list("'self'", 'data:', 'blob:', sources.img)}`,
    `media-src ${list("'self'", 'data:', 'blob:')}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", 'data:', 'blob:', sources.connect)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Puts the policy into a page as the first element of its head, in place of any older one. */
export function withPolicy(html: string, sources: CspSources): string {
  const policy = contentSecurityPolicy(html, sources);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  // After the charset declaration, which must come first, and before any script.
  if (/<meta charset[^>]*>/i.test(cleaned))
    return cleaned.replace(/<meta charset[^>]*>/i, (m) => `${m}\n    ${tag}`);
  return cleaned.replace(/<head([^>]*)>/i, (head) => `${head}\n    ${tag}`);
}

/**
 * Writes the policy into the built page. It runs after every other plugin has written its files (scripts a
 * prerender adds are counted) and before the service worker's precache list is made from the files on disk.
 */
export function cspPlugin(sources: CspSources): Plugin {
  let page = '';
  return {
    name: 'lexibo:csp',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      page = resolve(config.root, config.build.outDir, 'index.html');
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await writeFile(page, withPolicy(await readFile(page, 'utf8'), sources));
      },
    },
  };
}
