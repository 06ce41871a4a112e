// Test support: the one stand-in for a screen's moves. A test file replaces the hook with
//   jest.mock('<path>/navigation/useAppNavigation', () => jest.requireActual('<path>/jest/navigation').useAppNavigationDouble);
// and reads the moves from `navigationDouble`; `jest.clearAllMocks()` forgets them.
import type { AppNavigation } from '../src/navigation/useAppNavigation';

/** Records every move a screen makes; makes none. */
export const navigationDouble = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  leave: jest.fn(),
} satisfies AppNavigation;

/** Stands in for the module `src/navigation/useAppNavigation`. */
export const useAppNavigationDouble = {
  useAppNavigation: () => navigationDouble,
  appNavigation: () => navigationDouble,
};
