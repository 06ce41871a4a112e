import { deviceStorage } from './deviceStorage.native';

// A file system in memory whose move, like the real one, deletes the target before renaming.
const mockFiles = new Map<string, string>();
let mockCrashInMove = false;

jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name?: string) =>
    [typeof parent === 'string' ? parent : parent.uri, name].filter(Boolean).join('/');
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    get name() {
      return this.uri.split('/').pop()!;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async text() {
      return mockFiles.get(this.uri)!;
    }
    write(value: string) {
      mockFiles.set(this.uri, value);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File) {
      mockFiles.delete(target.uri);
      if (mockCrashInMove) throw new Error('crashed');
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
    }
  }
  class Directory extends File {
    override get exists() {
      return true;
    }
    create() {}
    list() {
      return [...mockFiles.keys()].map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: 'doc' } };
});

describe('native device storage', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockCrashInMove = false;
  });

  it('writes through a temporary file and reads back', async () => {
    await deviceStorage.setItem('root', 'one');
    await deviceStorage.setItem('root', 'two');
    expect(await deviceStorage.getItem('root')).toBe('two');
    expect([...mockFiles.keys()]).toEqual(['doc/vorlix-storage/root']);
    expect(await deviceStorage.getItem('missing')).toBeNull();
  });

  it('recovers the new value when a crash comes between the delete and the rename', async () => {
    await deviceStorage.setItem('root', 'old');
    mockCrashInMove = true;
    await expect(deviceStorage.setItem('root', 'new')).rejects.toThrow('crashed');
    mockCrashInMove = false;
    expect(await deviceStorage.getItem('root')).toBe('new');
    expect([...mockFiles.keys()]).toEqual(['doc/vorlix-storage/root']);
    expect(await deviceStorage.getAllKeys()).toEqual(['root']);
  });

  it('keeps every key inside its folder', async () => {
    await deviceStorage.setItem('../../escape', 'x');
    expect([...mockFiles.keys()]).toEqual(['doc/vorlix-storage/..%2F..%2Fescape']);
    expect(await deviceStorage.getAllKeys()).toEqual(['../../escape']);
    await deviceStorage.removeItem('../../escape');
    expect(mockFiles.size).toBe(0);
  });
});
