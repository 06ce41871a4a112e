/*
 * Runs the native storage against an in-memory replacement for expo-file-system, so that a crash
 * can be placed at an exact write or in the middle of a move. One map holds the file contents, and
 * a shared fault record decides when the fake file methods throw. Both are reset before each test.
 * The tests then check what a reader finds afterwards, and often which file names are left.
 */
import { deviceStorage, fileNameFor } from './deviceStorage.native';

// The files as the device sees them: by decoded path. Paths are built by the library's own join,
// so a name that resolves to the folder or its parent shows up as such.
const mockFiles = new Map<string, string>();
const mockFolder = '/data/app/files/vorlix-storage';
/**
 * crashInWriteNumber is compared with the running count in writes: that write and every later one
 * throws, and Infinity means none does.
 */
const mockFaults = { crashInMove: false, crashInWriteNumber: Infinity, writes: 0 };

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The storage module builds its folder while it is being imported, before
// those variables are set, so the constructors must not touch them.
jest.mock('expo-file-system', () => {
  const { PathUtilities } = jest.requireActual(
    '../../node_modules/expo-file-system/src/pathUtilities',
  );
  // Parsing as a URL resolves dot segments, so a name that climbs out of the folder yields a path
  // outside it. The trailing slash goes so that a folder has one spelling.
  const pathOf = (uri: string) => decodeURIComponent(new URL(uri).pathname).replace(/\/$/, '');
  class File {
    uri: string;
    constructor(...uris: (string | File)[]) {
      this.uri = PathUtilities.join(...uris);
    }
    get name() {
      return PathUtilities.basename(this.uri);
    }
    get exists() {
      return mockFiles.has(pathOf(this.uri));
    }
    async text() {
      return mockFiles.get(pathOf(this.uri))!;
    }
    write(value: string, options?: { append?: boolean }) {
      mockFaults.writes += 1;
      // Thrown before the map changes: the failing write adds nothing, while earlier parts stay.
      if (mockFaults.writes >= mockFaults.crashInWriteNumber) throw new Error('crashed in write');
      const path = pathOf(this.uri);
      // Without append the old content is replaced, which is how the header write clears a
      // leftover temporary file.
      mockFiles.set(path, (options?.append ? (mockFiles.get(path) ?? '') : '') + value);
    }
    delete() {
      mockFiles.delete(pathOf(this.uri));
    }
    // Like the library's: the destination goes first, whatever it is.
    async move(target: File) {
      const to = pathOf(target.uri);
      // The slash in the prefix matters: the storage folder itself is refused as a target too, not
      // only paths outside it.
      if (!to.startsWith(`${mockFolder}/`)) throw new Error(`would delete ${to} recursively`);
      mockFiles.delete(to);
      // At this point the destination is gone and the source is untouched, the state that getItem
      // has to recover from.
      if (mockFaults.crashInMove) throw new Error('crashed');
      mockFiles.set(to, mockFiles.get(pathOf(this.uri))!);
      mockFiles.delete(pathOf(this.uri));
    }
  }
  class Directory extends File {
    override get exists() {
      return true;
    }
    create() {}
    list() {
      // Stored paths may contain a percent sign, so they are encoded again: "new%20picture"
      // becomes "new%2520picture", which pathOf decodes once, back to the same path.
      return [...mockFiles.keys()].map((path) => new File(`file://${encodeURI(path)}`));
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///data/app/files/') },
  };
});

const names = () => [...mockFiles.keys()].map((path) => path.slice(mockFolder.length + 1));

describe('native device storage', () => {
  beforeEach(() => {
    mockFiles.clear();
    Object.assign(mockFaults, { crashInMove: false, crashInWriteNumber: Infinity, writes: 0 });
  });

  it('writes through a temporary file and reads back, keeping the names of earlier builds', async () => {
    await deviceStorage.setItem('root', 'one');
    await deviceStorage.setItem('root', 'two');
    expect(await deviceStorage.getItem('root')).toBe('two');
    expect(names()).toEqual(['root']);
    expect(await deviceStorage.getItem('missing')).toBeNull();
    // A file an earlier build wrote, with no length header.
    mockFiles.set(`${mockFolder}/root.text.1.abc`, 'data:image/png;base64,AAAA');
    expect(await deviceStorage.getItem('root.text.1.abc')).toBe('data:image/png;base64,AAAA');
  });

  it.each(['.', '..', '../escape', 'a/../../b', '%2E%2E', '.hidden', 'x.tmp', '.tmp', 'a b?#'])(
    'keeps the key %j in a file of its own inside the folder',
    async (key) => {
      // A neighbour is stored first because the key "x.tmp" would otherwise share a file with the
      // temporary file of "x"; it is kept as "x%2Etmp" instead.
      await deviceStorage.setItem('x', 'other');
      await deviceStorage.setItem(key, 'value');
      expect(await deviceStorage.getItem(key)).toBe('value');
      expect(await deviceStorage.getItem('x')).toBe('other');
      for (const name of names()) expect(name).toMatch(/^[^/]+$/);
      expect(names()).not.toContain('.');
      expect((await deviceStorage.getAllKeys()).sort()).toEqual([key, 'x'].sort());
      await deviceStorage.removeItem(key);
      expect(names()).toEqual(['x']);
    },
  );

  it("never takes one key's file for another key's temporary file", async () => {
    await deviceStorage.setItem('a.tmp', 'the other key');
    mockFaults.crashInMove = true;
    // The new value is now only in "a.tmp", while the key "a.tmp" has its value in "a%2Etmp".
    await expect(deviceStorage.setItem('a', 'new')).rejects.toThrow('crashed');
    mockFaults.crashInMove = false;
    expect(await deviceStorage.getItem('a')).toBe('new');
    expect(await deviceStorage.getItem('a.tmp')).toBe('the other key');
  });

  it('refuses an empty key', async () => {
    await expect(deviceStorage.setItem('', 'x')).rejects.toThrow('empty');
    expect(() => fileNameFor('')).toThrow();
    // The key is checked before the first write, so a refused key leaves no file behind.
    expect(mockFiles.size).toBe(0);
  });

  it('recovers the new value when a crash comes between the delete and the rename', async () => {
    await deviceStorage.setItem('root', 'old');
    mockFaults.crashInMove = true;
    await expect(deviceStorage.setItem('root', 'new')).rejects.toThrow('crashed');
    // Must be cleared before reading: recovery itself calls move, and a second crash there would
    // leave the file under its temporary name.
    mockFaults.crashInMove = false;
    expect(await deviceStorage.getItem('root')).toBe('new');
    expect(names()).toEqual(['root']);
    expect(await deviceStorage.getAllKeys()).toEqual(['root']);
  });

  it('writes a large value in parts, and never recovers one cut short', async () => {
    // A character outside the basic plane across the first boundary must come back whole.
    const big = 'a'.repeat(256 * 1024 - 1) + '😀' + 'b'.repeat(600 * 1024);
    await deviceStorage.setItem('picture', big);
    // The value has 876,545 code units. The first part stops at 262,143 to keep the emoji whole,
    // so there are four parts and, with the header, five writes.
    expect(mockFaults.writes).toBeGreaterThan(3);
    expect(await deviceStorage.getItem('picture')).toBe(big);

    // A first write that stops half-way leaves only part of a temporary file: the key holds nothing.
    mockFaults.crashInWriteNumber = mockFaults.writes + 3;
    // Five writes are done, so the eighth fails: the header and first part are on disk, and the
    // length in the header exposes the missing rest.
    await expect(deviceStorage.setItem('new picture', big)).rejects.toThrow('crashed in write');
    expect(names()).toContain('new%20picture.tmp');
    expect(await deviceStorage.getItem('new picture')).toBeNull();
    // A later write of a stored key that stops half-way leaves the stored value.
    mockFaults.crashInWriteNumber = mockFaults.writes + 2;
    await expect(deviceStorage.setItem('picture', 'c'.repeat(900 * 1024))).rejects.toThrow();
    // The failed write never reached move, and getItem does not look at the temporary file while
    // the real one exists.
    expect(await deviceStorage.getItem('picture')).toBe(big);
  });
});
