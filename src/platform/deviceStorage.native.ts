import { Directory, File, Paths } from 'expo-file-system';

import { debugLog } from './debugLog';
import type { DeviceStorage } from './deviceStorage.types';

const TEMP_SUFFIX = '.tmp';

const folder = new Directory(Paths.document, 'vorlix-storage');

function ensureFolder(): void {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

// Keys become file names: encode them so that no key can name a path outside the folder.
const fileFor = (key: string) => new File(folder, encodeURIComponent(key));
const tempFor = (key: string) => new File(folder, encodeURIComponent(key) + TEMP_SUFFIX);

async function getItem(key: string): Promise<string | null> {
  const target = fileFor(key);
  if (target.exists) return target.text();
  // A crash between move's delete and its rename leaves only the complete temporary file. It is
  // put in place at once: the next write would otherwise write over the only copy.
  const temp = tempFor(key);
  if (!temp.exists) return null;
  const text = await temp.text();
  try {
    await temp.move(target, { overwrite: true });
  } catch (error) {
    debugLog('storage recovery not moved into place: ', error);
  }
  return text;
}

async function setItem(key: string, value: string): Promise<void> {
  ensureFolder();
  const temp = tempFor(key);
  temp.write(value);
  await temp.move(fileFor(key), { overwrite: true });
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
    keys.add(decodeURIComponent(name));
  }
  return [...keys];
}

export const deviceStorage = { getItem, setItem, removeItem, getAllKeys } satisfies DeviceStorage;
