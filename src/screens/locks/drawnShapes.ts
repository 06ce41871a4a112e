import { Animated } from 'react-native';
import type { Circle, Line } from 'react-native-svg';

import { dotIndexOf } from './patternGeometry';
import type { LiveShapes } from './patternSession';

/** How a look's dot grows as the path reaches it, and shrinks back. */
export interface DotSnap {
  restRadius: number;
  snapRadius: number;
  growMs: number;
  shrinkMs: number;
}

interface DirectlyWritable {
  setNativeProps(props: object): void;
}

// Per-move and per-frame changes skip React. Native shapes read the props themselves, the web
// shapes read them from `style`; each ignores the other form.
function writeShape(shape: Line | Circle | null, props: Record<string, number>): void {
  (shape as unknown as DirectlyWritable | null)?.setNativeProps({ ...props, style: props });
}

/** The shapes that change without React: the following line's end and each dot's radius. */
export class DrawnShapes implements LiveShapes {
  readonly circleRefs: ((circle: Circle | null) => void)[];
  private readonly circles: (Circle | null)[] = [];
  private readonly radii: Animated.Value[];
  private listeners: string[] = [];
  private line: Line | null = null;

  constructor(
    count: number,
    private readonly snap: DotSnap,
  ) {
    this.radii = Array.from({ length: count }, () => new Animated.Value(snap.restRadius));
    this.circleRefs = this.radii.map((_, i) => (circle) => {
      this.circles[i] = circle;
    });
  }

  setLine(line: Line | null): void {
    this.line = line;
  }

  moveLineEnd(x2: number, y2: number): void {
    writeShape(this.line, { x2, y2 });
  }

  snapDot(i: number): void {
    const radius = this.radii[i];
    const { restRadius, snapRadius, growMs, shrinkMs } = this.snap;
    const to = (toValue: number, duration: number) =>
      Animated.timing(radius, { toValue, duration, useNativeDriver: false });
    Animated.sequence([to(snapRadius, growMs), to(restRadius, shrinkMs)]).start();
  }

  attach(): void {
    this.listeners = this.radii.map((radius, i) =>
      radius.addListener(({ value }) => writeShape(this.circles[i], { r: value })),
    );
  }

  detach(): void {
    this.radii.forEach((radius, i) => {
      radius.stopAnimation();
      radius.removeListener(this.listeners[i]);
    });
  }
}

/** Dot-index pairs of neighbours in `pattern`; a pair with a position off the grid draws nothing. */
export function joinedPairs(pattern: readonly unknown[], dimension: number): [number, number][] {
  const pairs: [number, number][] = [];
  for (let n = 0; n + 1 < pattern.length; n++) {
    const a = dotIndexOf(pattern[n], dimension);
    const b = dotIndexOf(pattern[n + 1], dimension);
    if (a !== undefined && b !== undefined) pairs.push([a, b]);
  }
  return pairs;
}
