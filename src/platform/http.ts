/** A GET of a JSON answer. Rejects on no answer, an error status or a body that is not JSON. */
export async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`GET ${url}: status ${response.status}`);
  const body = await response.text();
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new Error(`GET ${url}: the answer is not JSON`);
  }
}
