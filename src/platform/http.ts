/** How a GET is read. */
export interface GetJsonOptions {
  /** A longer answer is refused as it arrives, never read whole. */
  maxBytes?: number;
}

/**
 * A GET of a JSON answer. Rejects on no answer, an error status, a body that is not JSON, or one
 * longer than `maxBytes`.
 */
export async function getJson(url: string, options: GetJsonOptions = {}): Promise<unknown> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`GET ${url}: status ${response.status}`);
  const body = await readText(response, options.maxBytes ?? Infinity, url);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new Error(`GET ${url}: the answer is not JSON`);
  }
}

async function readText(response: Response, maxBytes: number, url: string): Promise<string> {
  const tooLong = () => new Error(`GET ${url}: the answer is over ${maxBytes} bytes`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw tooLong();
  }
  // A phone's fetch gives no stream: its answer is read whole, then measured.
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (text.length > maxBytes) throw tooLong();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      throw tooLong();
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}
