import { notificationAsync } from 'expo-haptics';

import { debugLog } from './debugLog';
import { haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(),
  NotificationFeedbackType: { Success: 'success' },
}));
jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));

describe('haptics', () => {
  it('plays the success pulse', () => {
    jest.mocked(notificationAsync).mockResolvedValueOnce();
    haptics.play('notificationSuccess');
    expect(notificationAsync).toHaveBeenCalledWith('success');
  });

  it('logs a device or browser that refuses, and goes on', async () => {
    const refusal = new Error('not allowed');
    jest.mocked(notificationAsync).mockRejectedValueOnce(refusal);
    expect(() => haptics.play('notificationSuccess')).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(debugLog).toHaveBeenCalledWith('haptics: not played ', refusal);
  });
});
