export interface JsonReply {
  status: number;
  body: unknown;
}

/** One GET with a deadline; rejects on a network failure, a timeout or a body that is not JSON. */
export async function getJson(url: string, timeoutMs: number): Promise<JsonReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    const text = await response.text();
    return { status: response.status, body: response.status === 200 ? JSON.parse(text) : undefined };
  } finally {
    clearTimeout(timer);
  }
}
