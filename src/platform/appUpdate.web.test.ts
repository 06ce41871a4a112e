/*
 * Checks that the web update starts the waiting build without using the store link, and that a
 * rejected start ends as a log line.
 */
import { appUpdate } from './appUpdate.web';
import { webUpdate } from './webUpdate';

jest.mock('./webUpdate', () => ({ webUpdate: { applyUpdate: jest.fn() } }));
const applyUpdate = webUpdate.applyUpdate as jest.Mock;

describe('"UPDATE NOW!" on the web', () => {
  it('starts the waiting build, whatever the store link', async () => {
    applyUpdate.mockResolvedValueOnce(undefined);
    await appUpdate.openUpdate('market://details?id=com.vorlix.app');
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to start it and throws nothing', async () => {
    applyUpdate.mockRejectedValueOnce(new Error('worker gone'));
    // Keeps the test output quiet while recording the line, in which prefix and error message
    // arrive as one string.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(appUpdate.openUpdate('')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('update not started: worker gone');
  });
});
