/**
 * Gives TypeScript callers the types of the plain JavaScript in `https.mjs`.
 */
export function selfSignedCertificate(): { key: Buffer; cert: Buffer };
export function serve(folder: string, port: number | string): Promise<{ url: string; stop: () => Promise<void> }>;
export const acceptSelfSignedArgs: string[];
