import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { viewCapture } from '../../platform/capture';
import { debugLog } from '../../platform/debugLog';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  activeSocialNetworksChanged,
  firstImageFileChanged,
  letterColorChanged,
  notifyTryPassChanged,
  secondImageFileChanged,
  shareTextChanged,
  shareTryPassChanged,
  toggleSocialNetworkChanged,
} from '../../state/actions';
import type { CapturedEntry, SocialNetworkCode } from '../../state/types';
import { RevealScreen } from './RevealScreen';
import { socialShare } from './socialShare';
import { navigationDouble } from '../../../jest/navigation';
import { renderWithStore } from '../../../jest/renderWithStore';

jest.mock(
  '../../navigation/useAppNavigation',
  () => jest.requireActual('../../../jest/navigation').useAppNavigationDouble,
);
jest.mock('../../platform/capture', () => ({ viewCapture: { capturePng: jest.fn() } }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { manufacturer: jest.fn() } }));
jest.mock('../../platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('./socialShare', () => ({
  socialShare: {
    shareSingleFaceImage: jest.fn(async () => {}),
    shareSingleTwitterImage: jest.fn(async () => {}),
    shareImageInstagram: jest.fn(async () => {}),
  },
}));

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const CAPTURED = 'data:image/png;base64,Q0FQVFVSRUQ=';
const diagonal: CapturedEntry = {
  type: 'pattern',
  pass: [
    { x: 0, y: 0 },
    { x: 1, y: 1 },
    { x: 2, y: 2 },
  ],
};

interface Reveal {
  peek?: CapturedEntry;
  share?: CapturedEntry;
  sharing?: boolean;
  network?: SocialNetworkCode;
  shareText?: string;
  manufacturer?: string | null;
}

/** The Reveal screen over a store holding `reveal`; the capture ends when `finishCapture` is called. */
function renderReveal({
  peek,
  share,
  sharing = false,
  network = 'fb',
  shareText = '',
  manufacturer = null,
}: Reveal = {}) {
  const actions = [
    firstImageFileChanged(PICTURE),
    secondImageFileChanged(PICTURE),
    activeSocialNetworksChanged(sharing),
    toggleSocialNetworkChanged(network),
    shareTextChanged(shareText),
    letterColorChanged('#ABCDEF'),
    ...(peek ? [notifyTryPassChanged(peek)] : []),
    ...(share ? [shareTryPassChanged(share)] : []),
  ];
  jest.mocked(deviceInfo.manufacturer).mockReturnValue(manufacturer);
  let finishCapture: (uri: string) => void = () => {};
  jest
    .mocked(viewCapture.capturePng)
    .mockReturnValue(new Promise((done) => (finishCapture = done)));
  renderWithStore(<RevealScreen />, { actions });
  const layOut = () =>
    fireEvent(screen.getByTestId('prediction-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: -150, width: 150, height: 150 } },
    });
  return { layOut, finishCapture: (uri = CAPTURED) => act(async () => finishCapture(uri)) };
}

const tap = (zone: string) =>
  act(() => {
    screen.getByTestId(zone).props.onResponderRelease();
  });

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the leave area', () => {
  it.each([
    [299, true],
    [300, false],
  ])('two taps %i ms apart leave: %s', (gap, leaves) => {
    renderReveal();
    tap('reveal-leave-zone');
    act(() => jest.advanceTimersByTime(gap));
    tap('reveal-leave-zone');
    expect(navigationDouble.navigate.mock.calls).toEqual(leaves ? [['tabNavigator']] : []);
  });
});

describe('the share area', () => {
  const shares = () => [
    ...jest.mocked(socialShare.shareSingleFaceImage).mock.calls.map((c) => ['fb', ...c]),
    ...jest.mocked(socialShare.shareSingleTwitterImage).mock.calls.map((c) => ['tw', ...c]),
    ...jest.mocked(socialShare.shareImageInstagram).mock.calls.map((c) => ['in', ...c]),
  ];
  const pin: CapturedEntry = { type: 'pin', pass: '2468' };

  it.each<[SocialNetworkCode, unknown[]]>([
    ['fb', ['fb', CAPTURED, 'Told you 2468']],
    ['tw', ['tw', 'Told you 2468', CAPTURED]],
    ['in', ['in', CAPTURED, 'Told you 2468']],
  ])('shares the captured picture on %s', async (network, call) => {
    const { layOut, finishCapture } = renderReveal({
      sharing: true,
      network,
      share: pin,
      shareText: 'Told you',
    });
    layOut();
    await finishCapture();
    await act(async () => tap('reveal-share-zone'));
    expect(shares()).toEqual([call]);
  });

  it('does nothing with sharing off, or with a network it does not know', async () => {
    const off = renderReveal({ sharing: false, share: pin });
    off.layOut();
    await off.finishCapture();
    await act(async () => tap('reveal-share-zone'));
    screen.unmount();
    const unknown = renderReveal({ sharing: true, network: 'xx' as SocialNetworkCode });
    unknown.layOut();
    await unknown.finishCapture();
    await act(async () => tap('reveal-share-zone'));
    expect(shares()).toEqual([]);
  });

  it('waits for a capture still running, then shares its picture', async () => {
    const { layOut, finishCapture } = renderReveal({ sharing: true, share: pin });
    layOut();
    await act(async () => tap('reveal-share-zone'));
    expect(shares()).toEqual([]);
    await finishCapture();
    expect(shares()).toEqual([['fb', CAPTURED, ' 2468']]);
  });

  it('takes one tap at a time: taps during the capture or an open share are dropped', async () => {
    let closeSheet: () => void = () => {};
    jest
      .mocked(socialShare.shareSingleFaceImage)
      .mockImplementation(() => new Promise((done) => (closeSheet = done)));
    const { layOut, finishCapture } = renderReveal({ sharing: true, share: pin });
    layOut();
    for (let i = 0; i < 3; i++) await act(async () => tap('reveal-share-zone'));
    await finishCapture();
    for (let i = 0; i < 3; i++) await act(async () => tap('reveal-share-zone'));
    expect(shares()).toHaveLength(1);

    await act(async () => closeSheet());
    await act(async () => tap('reveal-share-zone'));
    expect(shares()).toHaveLength(2);
  });

  it('captures once, the pattern form as a file and the text form as a data address', () => {
    const text = renderReveal({ share: pin });
    text.layOut();
    text.layOut();
    expect(jest.mocked(viewCapture.capturePng).mock.calls.map(([, result]) => result)).toEqual([
      'data-uri',
    ]);
    screen.unmount();
    renderReveal({ share: diagonal }).layOut();
    expect(jest.mocked(viewCapture.capturePng).mock.calls[1][1]).toBe('tmpfile');
  });
});

describe('the peek', () => {
  const badgeOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('peek-badge').props.style).opacity;
  const peekZone = () => screen.getByTestId('reveal-peek-zone').props;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades the badge in to half opacity in 150 ms while held, and out in 150 ms', () => {
    renderReveal({ peek: { type: 'pin', pass: '2468' } });
    expect(badgeOpacity()).toBe(0);
    act(() => peekZone().onResponderGrant());
    advance(150);
    expect(badgeOpacity()).toBeCloseTo(0.5);
    act(() => peekZone().onResponderRelease());
    advance(150);
    expect(badgeOpacity()).toBeCloseTo(0);
  });

  it('fades back from where a fade was when the finger lifts half way', () => {
    renderReveal({ peek: { type: 'pin', pass: '2468' } });
    act(() => peekZone().onResponderGrant());
    advance(75);
    const reached = badgeOpacity();
    expect(reached).toBeGreaterThan(0.1);
    expect(reached).toBeLessThan(0.4);
    act(() => peekZone().onResponderTerminate());
    advance(16);
    expect(badgeOpacity()).toBeLessThan(reached);
    expect(badgeOpacity()).toBeGreaterThan(reached / 2);
    advance(150);
    expect(badgeOpacity()).toBeCloseTo(0);
  });
});

describe('the entries the store holds', () => {
  it('shows each in the form of its own tag, whatever performance it came from', () => {
    renderReveal({ peek: diagonal, share: { type: 'pin', pass: '1234' } });
    const badge = within(screen.getByTestId('peek-badge'));
    expect(badge.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children)).toEqual([1, 2, 3]);
    const picture = within(screen.getByTestId('prediction-image'));
    expect(picture.getByText('1234')).toBeOnTheScreen();
    expect(picture.UNSAFE_queryAllByType(Circle)).toEqual([]);
  });
});

describe('the desktop pictures', () => {
  it('a picture that cannot be loaded leaves its page black, with a debug line', () => {
    renderReveal();
    act(() => {
      fireEvent(screen.getByTestId('second-screenshot'), 'error', {
        nativeEvent: { error: 'bad data' },
      });
    });
    expect(screen.queryByTestId('second-screenshot')).toBeNull();
    expect(screen.getByTestId('first-screenshot')).toBeOnTheScreen();
    expect(debugLog).toHaveBeenCalledWith('reveal: cannot load the second picture: ', 'bad data');
  });
});
