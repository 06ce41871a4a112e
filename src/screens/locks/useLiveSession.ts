import { useEffect, useLayoutEffect, useState } from 'react';

import { populateDotsCoordinate, type PatternTouch } from './patternGeometry';
import { idle, LiveSession, type LiveGridInputs, type LiveShapes } from './patternSession';

/** Drawn shapes that hook themselves to the frame loop while their grid is on the screen. */
export interface AttachedShapes extends LiveShapes {
  attach(): void;
  detach(): void;
}

/**
 * A live grid's session for its lifetime: the dots laid out once at this size, the look's own
 * shapes, the view the session draws, and the session kept up with the owner's latest inputs.
 */
export function useLiveSession<S extends AttachedShapes>(
  dimension: number,
  width: number,
  height: number,
  makeShapes: (dotCount: number) => S,
  inputs: LiveGridInputs,
  touch: PatternTouch,
) {
  const [view, setView] = useState(idle);
  const [tables] = useState(() => populateDotsCoordinate(dimension, width, height));
  const [shapes] = useState(() => makeShapes(tables.screenCoordinates.length));
  const [session] = useState(
    () => new LiveSession(tables, dimension, shapes, inputs, setView, touch),
  );

  useLayoutEffect(() => session.setProps(inputs));
  useEffect(() => {
    shapes.attach();
    return () => {
      shapes.detach();
      session.dispose();
    };
  }, [shapes, session]);
  useEffect(() => session.playSnaps(), [session, view.pattern]);
  return { view, tables, shapes, session };
}
