import { appUpdate } from './appUpdate.web';
import { webUpdate } from './webUpdate';

jest.mock('./webUpdate', () => ({ webUpdate: { applyUpdate: jest.fn() } }));
const applyUpdate = webUpdate.applyUpdate as jest.Mock;

describe('"UPDATE NOW!" on the web', () => {
  it.each([
    [true, 'offered'],
    [false, 'none'],
  ])(
    'starts the newer build, whatever the store link (reloading: %s)',
    async (reloads, outcome) => {
      applyUpdate.mockResolvedValueOnce(reloads);
      await expect(appUpdate.openUpdate('market://details?id=com.vorlix.app')).resolves.toBe(
        outcome,
      );
      expect(applyUpdate).toHaveBeenCalledTimes(1);
      applyUpdate.mockClear();
    },
  );

  it('logs a failure to start it and throws nothing', async () => {
    applyUpdate.mockRejectedValueOnce(new Error('worker gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(appUpdate.openUpdate('')).resolves.toBe('offered');
    expect(log).toHaveBeenCalledWith('update not started: worker gone');
  });
});
