import type { TutorialMirror, TutorialMirrorModule } from './tutorialMirror.types';

// Phones keep no copy: a start there waits for the stored count as before.
export const tutorialMirror = {
  read: (): TutorialMirror | null => null,
  write: (_mirror: TutorialMirror) => {},
} satisfies TutorialMirrorModule;
