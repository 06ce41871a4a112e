// Whether a newer version of the app is published: pure, with the requests passed in.

/** Reads one JSON answer; rejects when the service is unreachable, errs or answers no JSON. */
export type GetJson = (url: string) => Promise<unknown>;

export interface VersionCheckInput {
  /** The installed version text. */
  installed: string;
  /** The platform name for the query: "android" or "ios". */
  platform: string;
  /** Base address of the version service. */
  baseUrl: string;
  getJson: GetJson;
  log: (label: string, value?: unknown) => void;
}

/**
 * A version answer is a few bytes: a longer one is taken for no answer, before it is read whole
 * or logged (the service worker keeps none longer either: scripts/web-app.mjs).
 */
export const MAX_ANSWER_BYTES = 4096;

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * Loose equality of a published version and the installed text: the same text, or, when the
 * service gives a number, the installed text read as a decimal number. Anything else (a missing
 * value, null, an object) equals no version.
 */
export function sameVersion(published: unknown, installed: string): boolean {
  if (typeof published === 'string') return published === installed;
  if (typeof published === 'number')
    return DECIMAL.test(installed) && Number(installed) === published;
  return false;
}

function valueOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { value?: unknown }).value
    : undefined;
}

/**
 * Asks for the active and then the next version; true when neither is the installed one.
 * Any failure is logged and gives false: no notice is better than a wrong one.
 */
export async function isNewVersionAvailable(input: VersionCheckInput): Promise<boolean> {
  const { installed, platform, baseUrl, getJson, log } = input;
  log('version: ', installed);
  log('platform: ', platform);
  const base = baseUrl.replace(/\/+$/, '');
  const query = `?platform=${encodeURIComponent(platform)}`;
  try {
    const active = valueOf(await getJson(`${base}/users/version/vorlix${query}`));
    log('response active: ', active);
    const next = valueOf(await getJson(`${base}/users/nextversion/vorlix${query}`));
    log('response next: ', next);
    return !(sameVersion(next, installed) || sameVersion(active, installed));
  } catch (error) {
    log('version check failed: ', error);
    return false;
  }
}
