/** Writes one debug line: a label and a value, such as "version: 1.0.3". No levels. */
export function debugLog(label: string, value?: unknown): void {
  console.log(label + describe(value));
}

function describe(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
