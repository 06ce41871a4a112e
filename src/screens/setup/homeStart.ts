import { homeMirror } from '../../platform/tutorialMirror';
import { selectHomeInputs, type StateWithConfig } from '../../state/selectors';
import { showsChooser } from './configSetuped';

/**
 * Keeps the page's copy of which Home a start opens on in step with the store, from the moment
 * the stored state is back: before that the store holds only the defaults.
 */
export function mirrorHomeScreen(
  store: { getState(): StateWithConfig; subscribe(listener: () => void): unknown },
  persistor: { isRestored(): boolean; subscribe(listener: () => void): unknown },
): void {
  let kept = homeMirror.read()?.setUp;
  const follow = () => {
    if (!persistor.isRestored()) return;
    const setUp = showsChooser(selectHomeInputs(store.getState()));
    if (setUp === kept) return;
    kept = setUp;
    homeMirror.write({ setUp });
  };
  store.subscribe(follow);
  persistor.subscribe(follow);
  follow();
}
