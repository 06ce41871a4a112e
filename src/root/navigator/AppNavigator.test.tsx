import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBackFrom, navigateTo } from '../../navigation/navigate';
import {
  from,
  move,
  pressBackKey,
  pressButton,
  pressTab,
  renderAppNavigator,
} from '../../../jest/navigator';
import { frontRouteOf, getCurrentRoute } from '../../navigation/NavigationService';
import { toggleHasSeenTuto } from '../../state/actions';

jest.useFakeTimers();

jest.mock('../../platform/tutorialMirror', () => ({
  tutorialMirror: { read: jest.fn(() => null), write: jest.fn() },
}));
const { tutorialMirror } = jest.requireMock<{ tutorialMirror: { read: jest.Mock } }>(
  '../../platform/tutorialMirror',
);

const AT_HOME = 'onBoarding *tabNavigator(*Vorlix(*option) Setup Instructions Apps)';
const SETUP_CHOOSER =
  'onBoarding *tabNavigator(Vorlix(*option) *Setup(config *type) Instructions Apps)';

/** From the start to the tab bar, as the tutorial's way out does. */
function renderAtHome() {
  const app = renderAppNavigator();
  move(() => from('onBoarding').navigate('tabNavigator'));
  return app;
}

/** The Setup tab, then its form's way on: the chooser in the Setup tab's stack. */
function openSetupChooser() {
  pressTab('Setup');
  move(() => from('config').navigate('type'));
}

/** The chooser in the Vorlix tab, then one of its lock screens. */
function openLockScreen(choice: string) {
  move(() => from('option').navigate('typeTwo'));
  pressButton(choice);
}

describe('AppNavigator', () => {
  it('starts on onBoarding and puts the tab bar in front of it', () => {
    const { layout } = renderAppNavigator();
    expect(layout()).toBe('*onBoarding');
    expect(getCurrentRoute()).toEqual({ name: 'onBoarding' });

    move(() => from('onBoarding').navigate('tabNavigator'));
    expect(layout()).toBe(AT_HOME);

    // The back key on the Home screen uncovers the tutorial beneath.
    pressBackKey();
    expect(layout()).toBe('*onBoarding');
  });

  it('opens on the tab bar, the tutorial beneath it, when the kept copy says it was dismissed', () => {
    tutorialMirror.read.mockReturnValueOnce({ timesSeen: '1', hasSeenTuto: true });
    const { layout, rootRoutes } = renderAppNavigator(toggleHasSeenTuto(true));
    expect(layout()).toBe(AT_HOME);
    expect(rootRoutes()[0].params).toEqual({ beneathTabBar: true });
    pressBackKey();
    expect(layout()).toBe('*onBoarding');
  });

  it('leaves the Reveal screen for the tab bar as it was before the lock screen', () => {
    const { layout } = renderAtHome();
    openSetupChooser();
    expect(layout()).toBe(SETUP_CHOOSER);

    pressButton('Pattern');
    move(() => from('pattern').replace('pinAndroid', {}));
    move(() => from('pinAndroid').navigate('share', { transition: 'myCustomTransition' }));
    expect(layout()).toBe(
      `${SETUP_CHOOSER.replace('*tabNavigator', 'tabNavigator')} pinAndroid *share`,
    );

    move(() => from('share').navigate('tabNavigator'));
    expect(layout()).toBe(SETUP_CHOOSER);
  });

  it.each(['pattern', 'pinAndroid', 'passAndroid', 'share', 'pin'])(
    'refuses the back key and goBack on %s',
    (route) => {
      const { layout, container } = renderAtHome();
      openLockScreen('PIN');
      if (route === 'share') move(() => from('pinAndroid').navigate('share'));
      else if (route === 'pin') move(() => from('pinAndroid').replace('pin', { type: 4 }));
      else move(() => from('pinAndroid').replace(route as 'pattern', {}));
      expect(getCurrentRoute()?.name).toBe(route);
      const before = layout();

      pressBackKey();
      expect(layout()).toBe(before);
      move(() => from(route).goBack());
      expect(layout()).toBe(before);
      // Nor does a back request that comes from elsewhere in the tree get through.
      move(() => goBackFrom(container));
      expect(layout()).toBe(before);
    },
  );

  it("leaves the passcode screen by the performer's own way, also after a switch of count", () => {
    const { layout, rootRoutes, container } = renderAtHome();
    move(() => from('option').navigate('typeTwo'));
    const chooser = layout();
    // The chooser offers the passcode screen on iOS only.
    move(() => navigateTo(container, 'pin', { type: 4 }));
    move(() => from('pin').replace('pin', { type: 6 }));
    expect(rootRoutes().at(-1)).toMatchObject({ name: 'pin', params: { type: 6 } });
    move(() => from('pin').leave());
    expect(layout()).toBe(chooser);
  });

  it('returns to the one chooser in the Vorlix tab from a lock screen', () => {
    const { layout, container } = renderAtHome();
    openSetupChooser();
    pressButton('Pattern');

    move(() => from('pattern').navigate('typeTwo'));
    const inVorlix =
      'onBoarding *tabNavigator(*Vorlix(option *typeTwo) Setup(config *type) Instructions Apps)';
    expect(layout()).toBe(inVorlix);
    const chooser = container.getCurrentRoute()?.key;

    pressButton('PIN');
    move(() => from('pinAndroid').navigate('typeTwo'));
    expect(layout()).toBe(inVorlix);
    expect(container.getCurrentRoute()?.key).toBe(chooser);
  });

  it('returns to a route further down a tab stack, dropping the routes over it', () => {
    const { layout } = renderAtHome();
    openLockScreen('Pattern');
    move(() => from('pattern').navigate('option'));
    expect(layout()).toBe(AT_HOME);
  });

  it('selects a tab with its stack as it was left', () => {
    const { layout } = renderAtHome();
    openSetupChooser();
    pressTab('Vorlix');
    expect(getCurrentRoute()).toMatchObject({ name: 'tabNavigator', index: 0 });

    move(() => from('option').navigate('Setup'));
    expect(layout()).toBe(SETUP_CHOOSER);
    expect(getCurrentRoute()).toMatchObject({ name: 'tabNavigator', index: 1 });
  });

  it('takes the tab in front back to its start screen when it is pressed again', () => {
    const { layout } = renderAtHome();
    openSetupChooser();
    pressTab('Setup');
    expect(layout()).toBe(
      'onBoarding *tabNavigator(Vorlix(*option) *Setup(*config) Instructions Apps)',
    );
  });

  it('puts a route of a tab not yet shown over that tab stack start screen', () => {
    const { layout } = renderAtHome();
    openLockScreen('Pattern');

    move(() => from('pattern').navigate('performanceScreen'));
    expect(layout()).toBe(
      'onBoarding *tabNavigator(Vorlix(option *typeTwo) Setup *Instructions(optionInstruction *performanceScreen) Apps)',
    );
    move(() => from('performanceScreen').goBack());
    expect(layout()).toContain('*Instructions(*optionInstruction)');
  });

  it('returns from the tutorial opened by the Instructions menu to the tab bar', () => {
    const { layout, rootRoutes } = renderAtHome();
    pressTab('Instructions');
    move(() => from('optionInstruction').navigate('quickInstructions', { showOnce: true }));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: 'quickInstructions',
      params: { showOnce: true },
    });

    move(() => from('quickInstructions').navigate('tabNavigator'));
    expect(layout()).toBe(
      'onBoarding *tabNavigator(Vorlix(*option) Setup *Instructions(*optionInstruction) Apps)',
    );
  });

  it('changes nothing for a route no stack knows, nor for a replace outside the stack', () => {
    const { layout } = renderAtHome();
    // As from code that got its name from somewhere untyped.
    move(() => from('option').navigate('nowhere' as 'option'));
    move(() => from('option').replace('pattern', {}));
    expect(layout()).toBe(AT_HOME);
    expect(console.log).toHaveBeenCalledWith('navigate: unknown route nowhere');
    expect(console.log).toHaveBeenCalledWith('replace: not in this stack pattern');
  });

  const fadeAndGrowStart = { opacity: 0.5, transform: [{ scale: 0.8 }] };
  it.each([
    ['myCustomTransition', fadeAndGrowStart],
    ['slideUpTransition', fadeAndGrowStart],
    ['default', undefined],
    [undefined, undefined],
  ])('shows the first frame of share with transition %p', (transition, firstFrame) => {
    const { container } = renderAtHome();
    openLockScreen('PIN');
    // Unknown values arrive as they are: the card must simply not animate.
    const params = transition === undefined ? undefined : ({ transition } as never);
    act(() => navigateTo(container, 'share', params));
    expect(animatedCardStyle('share')).toEqual(firstFrame);
  });

  it('hands its container to NavigationService and takes it back when removed', () => {
    const { view, setContainer } = renderAppNavigator();
    expect(getCurrentRoute()).toEqual({ name: 'onBoarding' });
    view.unmount();
    expect(setContainer).toHaveBeenLastCalledWith(null);
    expect(getCurrentRoute()).toBeUndefined();
  });
});

/** The style of the nearest view around screen `name` that the card animation drives. */
function animatedCardStyle(name: string) {
  let node = screen.getByRole('header', { name, includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    const { opacity, transform } = StyleSheet.flatten(node.props.style) ?? {};
    if (opacity !== undefined || transform !== undefined) return { opacity, transform };
  }
  return undefined;
}

describe('frontRouteOf', () => {
  const pin = { name: 'pin', params: { type: 4 } };
  it.each([
    ['a full-screen route without index', { index: 1, routes: [{ name: 'x' }, pin] }, pin],
    [
      'the tab bar before it has drawn, on its first tab',
      { index: 0, routes: [{ name: 'tabNavigator' }] },
      { name: 'tabNavigator', index: 0 },
    ],
    [
      'the tab bar with its selected tab',
      { index: 0, routes: [{ name: 'tabNavigator', state: { index: 2 } }] },
      { name: 'tabNavigator', index: 2 },
    ],
    ['nothing without a state', undefined, undefined],
  ])('gives %s', (_case, state, entry) => {
    expect(frontRouteOf(state)).toEqual(entry);
  });
});
