import { playIn } from './haptics.web';

describe('haptics in the browser', () => {
  it('buzzes twice briefly for a success pulse where the browser can vibrate', () => {
    const vibrate = jest.fn(() => true);
    playIn({ vibrate }, 'notificationSuccess');
    // In milliseconds: 12 on, 70 off, 12 on.
    expect(vibrate).toHaveBeenCalledWith([12, 70, 12]);
  });

  it.each([
    ['has no Vibration API, as on iPhones', {} as Pick<Navigator, 'vibrate'>],
    ['has no navigator', undefined],
    [
      'refuses the call',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('does nothing when the browser %s', (_, host) => {
    expect(() => playIn(host, 'notificationSuccess')).not.toThrow();
  });
});
