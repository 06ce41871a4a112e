/*
 * Checks each action creator by name: called with a payload, it must return a record of exactly
 * the expected type text and that payload.
 */
import * as A from './actions';

/**
 * The creators take different payloads, so they are cast to one signature that the table can call.
 * The keys also cover the type constants, which are plain strings, so a row must name a creator.
 */
const creators = A as unknown as Record<keyof typeof A, (payload: unknown) => unknown>;

// The stored and logged records carry these texts: a creator must never change them.
describe('action creators', () => {
  const entry = { type: 'pattern' as const, pass: [{ x: 0, y: 1 }] };
  it.each<[keyof typeof A, string, unknown]>([
    ['configScreenSeenChanged', 'CONFIG_SCREEN_SEEN', true],
    ['unlockTryNumberChanged', 'UNLOCK_TRY_NUMBER', '5'],
    ['notifyTryNumberChanged', 'NOTIF_TRY_NUMBER', '3'],
    ['shareTryNumberChanged', 'SHARE_TRY_NUMBER', '1'],
    ['firstImageFileChanged', 'FIRST_IMAGE_FILE', 'data:image/png;base64,AA'],
    ['secondImageFileChanged', 'SECOND_IMAGE_FILE', 'data:image/png;base64,BB'],
    ['backgroundImageFileChanged', 'BACKGROUND_IMAGE_FILE', ''],
    ['backgroundColorChanged', 'BACKGROUND_COLOR', '#12ab34'],
    ['letterColorChanged', 'LETTER_COLOR', 'white'],
    ['activeSocialNetworksChanged', 'ACTIVE_SOCIAL_NETWORKS', false],
    ['toggleSocialNetworkChanged', 'TOGGLE_SOCIAL_NETWORK', 'in'],
    ['shareTextChanged', 'SHARE_TEXT', 'My prediction'],
    ['toggleHasSeenTuto', 'TOGGLE_HAS_SEEN_TUTO', true],
    ['notifyTryPassChanged', 'NOTIFY_TRY_PASS', entry],
    ['shareTryPassChanged', 'SHARE_TRY_PASS', { type: 'pinAndroid', pass: '1234' }],
  ])('%s(x) is {type: %j, payload: x}', (name, type, payload) => {
    // The type is compared with the text written in the row, not with the constant, so an edited
    // constant is noticed.
    expect(creators[name](payload)).toEqual({ type, payload });
  });
});
