import type { InitialState } from '@react-navigation/native';

import { tutorialMirror } from '../../platform/tutorialMirror';
import type { TutorialMirror } from '../../platform/tutorialMirror';
import { selectHasSeenTuto, type StateWithConfig } from '../../state/selectors';
import { shouldSkipTutorial } from './tutorialCount';

/**
 * Whether a start can open on the tab bar at once, before the stored count is read: only when a
 * copy of the count is kept. Without one, the tutorial's own skip check decides, as it always did.
 */
export function opensOnTabBar(mirror: TutorialMirror | null, hasSeenTuto: boolean): boolean {
  return mirror !== null && shouldSkipTutorial(false, hasSeenTuto, mirror.timesSeen);
}

/** The root stack of a start that opens on the tab bar: the tutorial beneath it, as after a skip. */
export const TAB_BAR_FIRST: InitialState = {
  index: 1,
  routes: [{ name: 'onBoarding', params: { beneathTabBar: true } }, { name: 'tabNavigator' }],
};

/** The root stack a start opens with; undefined: the navigator's own first route. */
export function firstRootState(state: StateWithConfig): InitialState | undefined {
  return opensOnTabBar(tutorialMirror.read(), selectHasSeenTuto(state)) ? TAB_BAR_FIRST : undefined;
}

/** Keeps the copy's flag in step with the store's, once a copy exists to keep in step. */
export function mirrorTutorialFlag(store: {
  getState(): StateWithConfig;
  subscribe(listener: () => void): unknown;
}): void {
  let last = selectHasSeenTuto(store.getState());
  store.subscribe(() => {
    const hasSeenTuto = selectHasSeenTuto(store.getState());
    if (hasSeenTuto === last) return;
    last = hasSeenTuto;
    const mirror = tutorialMirror.read();
    if (mirror && mirror.hasSeenTuto !== hasSeenTuto)
      tutorialMirror.write({ ...mirror, hasSeenTuto });
  });
}
