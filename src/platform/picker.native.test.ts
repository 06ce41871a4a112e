/*
 * Tests which addresses the phone's picker deletes and that failures are only logged. The mocked
 * file class records deletions in `mockDeleted` and throws when `mockDeleteFails` is set, so both
 * are reset before each test.
 */
import { picker } from './picker.native';

const mockDeleted: string[] = [];
let mockDeleteFails = false;

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // Files always exist here, so an empty `mockDeleted` means the cache check refused the
      // address.
      return true;
    }
    delete() {
      if (mockDeleteFails) throw new Error('busy');
      mockDeleted.push(this.uri);
    }
  },
}));
jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));
const { debugLog } = jest.requireMock<{ debugLog: jest.Mock }>('./debugLog');

describe('deletePickedFile', () => {
  beforeEach(() => {
    // Empties the array in place, as the mocked class pushes to this same one.
    mockDeleted.length = 0;
    mockDeleteFails = false;
    debugLog.mockClear();
  });

  it("deletes the picker's copy in the cache", () => {
    picker.deletePickedFile('file:///data/app/cache/ImagePicker/a.jpg');
    expect(mockDeleted).toEqual(['file:///data/app/cache/ImagePicker/a.jpg']);
  });

  it.each([
    'content://media/external/images/media/12',
    'file:///storage/emulated/0/DCIM/a.jpg',
    'file:///data/app/cache/../../../storage/emulated/0/DCIM/a.jpg',
    '',
  ])('never deletes %j, which is not a cached copy', (uri) => {
    // The third address does start with the cache folder; its `..` segments are what rule it out.
    picker.deletePickedFile(uri);
    expect(mockDeleted).toEqual([]);
    expect(debugLog).toHaveBeenCalled();
  });

  it('logs a failed deletion instead of throwing', () => {
    mockDeleteFails = true;
    expect(() => picker.deletePickedFile('file:///data/app/cache/a.jpg')).not.toThrow();
    expect(debugLog).toHaveBeenCalledWith('picked file not deleted: ', expect.any(Error));
  });
});
