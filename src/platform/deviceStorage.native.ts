import { Directory, File, Paths } from 'expo-file-system';

import { debugLog } from './debugLog';
import type { DeviceStorage } from './deviceStorage.types';

const TEMP_SUFFIX = '.tmp';
// Marks a file written whole by this build: the header gives the value's length, so a file cut
// short by a crash is told from a whole one. Files of earlier builds have no header.
const HEADER = '\u0001vorlix-storage ';
// A picture is written in parts with a pause between them, so the screen never waits on the disk.
const CHUNK_CHARS = 256 * 1024;

const folder = new Directory(Paths.document, 'vorlix-storage');

function ensureFolder(): void {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

/**
 * The file name of a key. Encoded, so no key reaches outside the folder; a leading dot is encoded
 * too, so no key names the folder, its parent or a hidden file; and no name ends with the
 * temporary suffix, so no key names another key's temporary file. Today's keys keep the names
 * earlier builds gave them.
 */
export function fileNameFor(key: string): string {
  if (key === '') throw new Error('storage key is empty');
  let name = encodeURIComponent(key).replace(/^\./, '%2E');
  if (name.endsWith(TEMP_SUFFIX)) name = `${name.slice(0, -TEMP_SUFFIX.length)}%2Etmp`;
  return name;
}

const fileFor = (key: string) => new File(folder, fileNameFor(key));
const tempFor = (key: string) => new File(folder, fileNameFor(key) + TEMP_SUFFIX);

/** The value a file holds, or null when it was cut short. */
function valueOf(content: string): string | null {
  if (!content.startsWith(HEADER)) return content;
  const end = content.indexOf('\n', HEADER.length);
  const length = Number(content.slice(HEADER.length, end));
  const value = content.slice(end + 1);
  return end > 0 && value.length === length ? value : null;
}

async function getItem(key: string): Promise<string | null> {
  const target = fileFor(key);
  if (target.exists) {
    const value = valueOf(await target.text());
    if (value === null) throw new Error(`stored value cut short: ${key}`);
    return value;
  }
  // A crash between move's delete and its rename leaves only the temporary file: when it is whole,
  // it is put in place at once, since the next write would otherwise write over the only copy.
  // A temporary file cut short is a first write that never finished: the key holds nothing.
  const temp = tempFor(key);
  if (!temp.exists) return null;
  const value = valueOf(await temp.text());
  if (value === null) {
    debugLog('storage temporary file cut short, ignored: ', key);
    return null;
  }
  try {
    await temp.move(target, { overwrite: true });
  } catch (error) {
    debugLog('storage recovery not moved into place: ', error);
  }
  return value;
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function writeInParts(file: File, value: string): Promise<void> {
  file.write(`${HEADER}${value.length}\n`);
  for (let start = 0; start < value.length;) {
    let end = Math.min(start + CHUNK_CHARS, value.length);
    // Never between the two halves of a character outside the basic plane.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    if (start > 0) await pause();
    file.write(value.slice(start, end), { append: true });
    start = end;
  }
}

async function setItem(key: string, value: string): Promise<void> {
  const target = fileFor(key);
  ensureFolder();
  const temp = tempFor(key);
  await writeInParts(temp, value);
  await temp.move(target, { overwrite: true });
}

async function removeItem(key: string): Promise<void> {
  for (const file of [fileFor(key), tempFor(key)]) {
    if (file.exists) file.delete();
  }
}

async function getAllKeys(): Promise<string[]> {
  if (!folder.exists) return [];
  const keys = new Set<string>();
  for (const entry of folder.list()) {
    if (!(entry instanceof File)) continue;
    const name = entry.name.endsWith(TEMP_SUFFIX)
      ? entry.name.slice(0, -TEMP_SUFFIX.length)
      : entry.name;
    try {
      keys.add(decodeURIComponent(name));
    } catch {
      debugLog('storage file name not ours, skipped: ', name);
    }
  }
  return [...keys];
}

export const deviceStorage = { getItem, setItem, removeItem, getAllKeys } satisfies DeviceStorage;
