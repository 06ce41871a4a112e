/**
 * Run in the page: the phone locked and unlocked, the page hidden and shown again. No test browser
 * hides its page, so the page is told so as the browser would tell it.
 */
export function lockAndUnlockPhoneInPage(): void {
  for (const state of ['hidden', 'visible'] as const) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }
}
