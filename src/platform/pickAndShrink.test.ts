import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin, pickAndShrinkWith } from './pickAndShrink';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// A manipulator whose image keeps the size of its last resize.
const mockImage = { width: 0, height: 0, saveAsync: jest.fn() };
const mockContext: { resize: jest.Mock; renderAsync: jest.Mock } = {
  resize: jest.fn((size: { width: number; height: number }) => {
    Object.assign(mockImage, size);
    return mockContext;
  }),
  renderAsync: jest.fn(async () => ({ ...mockImage })),
};
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = launchImageLibraryAsync as jest.Mock;
const options = { quality: 0.9, maxWidth: 3000, maxHeight: 1800 };

function pickPicture(width: number, height: number) {
  Object.assign(mockImage, { width, height });
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/p.jpg' }] });
}

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 3000, 1800, { width: 2400, height: 1800 }],
    [6000, 1000, 3000, 1800, { width: 3000, height: 500 }],
    [1080, 2400, 3000, 1336.5, { width: 601, height: 1336 }],
    [800, 600, 3000, 1800, null],
    [3000, 1800, 3000, 1800, null],
    [4000, 3000, NaN, 1800, { width: 2400, height: 1800 }],
    [10000, 1, 3000, 1800, { width: 3000, height: 1 }],
    [0, 0, 3000, 1800, null],
  ])('%d × %d within %d × %d → %j', (width, height, maxWidth, maxHeight, expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});

describe('pickImageAsBase64', () => {
  const discardRendered = jest.fn();
  const pickImageAsBase64 = pickAndShrinkWith({ pickedSizeIsUpright: false, discardRendered });

  beforeEach(() => {
    jest.clearAllMocks();
    mockImage.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', base64: 'QUJD' });
  });

  it('reports a cancelled pick without touching the picture', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImageAsBase64(options)).resolves.toEqual({ cancelled: true });
    expect(mockContext.renderAsync).not.toHaveBeenCalled();
  });

  it('scales a large picture down and re-compresses it', async () => {
    pickPicture(4000, 3000);
    await expect(pickImageAsBase64(options)).resolves.toEqual({
      cancelled: false,
      base64: 'QUJD',
      fileUri: 'file:///cache/p.jpg',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 2400, height: 1800 });
    expect(mockImage.saveAsync).toHaveBeenCalledWith({
      base64: true,
      compress: 0.9,
      format: 'jpeg',
    });
    expect(discardRendered).toHaveBeenCalledWith('file:///cache/out.jpg');
  });

  it("takes a browser's upright size as it comes, decoding the picture once", async () => {
    const browserPick = pickAndShrinkWith({ pickedSizeIsUpright: true, discardRendered });
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:p', width: 4000, height: 3000 }],
    });
    await expect(browserPick(options)).resolves.toMatchObject({ base64: 'QUJD' });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 2400, height: 1800 });
    expect(mockContext.renderAsync).toHaveBeenCalledTimes(1);
  });

  it('never scales a small picture up', async () => {
    pickPicture(800, 600);
    await expect(pickImageAsBase64(options)).resolves.toMatchObject({ base64: 'QUJD' });
    expect(mockContext.resize).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['the picker fails', () => launch.mockRejectedValue(new Error('No access')), 'No access'],
    [
      'the picture cannot be loaded',
      () => {
        pickPicture(10, 10);
        mockContext.renderAsync.mockRejectedValueOnce({});
      },
      'The picture could not be read.',
    ],
    [
      'no data comes back',
      () => {
        pickPicture(10, 10);
        mockImage.saveAsync.mockResolvedValue({ uri: 'x' });
      },
      'The picture could not be encoded.',
    ],
  ])('rejects with a text when %s', async (_, arrange, message) => {
    arrange();
    await expect(pickImageAsBase64(options)).rejects.toThrow(message);
  });
});
