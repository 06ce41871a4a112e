import { memo, useCallback } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { dotIndexOf, type CanvasPoint } from '../patternGeometry';
import type { LiveShapes } from '../patternSession';
import { currentColors, dp, keyguard } from './currentLook';

// A dot grows to its activated size and back as the path reaches it.
const DOT_RADIUS = dp(keyguard.patternDot) / 2;
const ACTIVATED_RADIUS = dp(keyguard.patternDotActivated) / 2;
const LINE_WIDTH = dp(keyguard.patternLine);
const ACTIVATE_MS = 96;
const DEACTIVATE_MS = 192;
const LINE_OPACITY = 0.5;

interface Writable {
  setNativeProps(props: object): void;
}

// Per-move and per-frame changes skip React; native shapes read the props, web ones the style.
function writeShape(shape: Line | Circle | null, props: Record<string, number>): void {
  (shape as unknown as Writable | null)?.setNativeProps({ ...props, style: props });
}

/** The shapes that change without React: the line following the finger, each dot's radius. */
export class CurrentPatternShapes implements LiveShapes {
  readonly circleRefs: ((circle: Circle | null) => void)[];
  private readonly circles: (Circle | null)[] = [];
  private readonly radii: Animated.Value[];
  private listeners: string[] = [];
  private line: Line | null = null;

  constructor(count: number) {
    this.radii = Array.from({ length: count }, () => new Animated.Value(DOT_RADIUS));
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
    const to = (toValue: number, duration: number) =>
      Animated.timing(radius, { toValue, duration, useNativeDriver: false });
    Animated.sequence([to(ACTIVATED_RADIUS, ACTIVATE_MS), to(DOT_RADIUS, DEACTIVATE_MS)]).start();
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

const PathLine = memo(function PathLine(props: {
  from: CanvasPoint;
  to: CanvasPoint;
  red: boolean;
}) {
  return (
    <Line
      x1={props.from.x}
      y1={props.from.y}
      x2={props.to.x}
      y2={props.to.y}
      stroke={props.red ? currentColors.error : currentColors.primary}
      strokeOpacity={LINE_OPACITY}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
    />
  );
});

const Dot = memo(function Dot({
  dot,
  color,
  onShape,
}: {
  dot: CanvasPoint;
  color: string;
  /** Receives the drawn circle, into which the activation writes its radius. */
  onShape: (circle: Circle | null) => void;
}) {
  return <Circle ref={onShape} cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={color} />;
});

/** Props of the current look's pattern drawing. */
export interface CurrentPatternDrawingProps {
  dots: readonly CanvasPoint[];
  dimension: number;
  pattern: readonly unknown[];
  /** Where the line that follows the finger starts, or null for none. */
  activeDotCoordinate: CanvasPoint | null;
  showError: boolean;
  shapes: CurrentPatternShapes;
  width: number;
  height: number;
}

/** The joined path, thick and half clear, the line to the finger, and the dots over them. */
export function CurrentPatternDrawing(props: CurrentPatternDrawingProps) {
  const { dots, dimension, pattern, shapes, showError, width, height } = props;
  const joined = pattern.map((p) => dotIndexOf(p, dimension));
  const lineRef = useCallback((line: Line | null) => shapes.setLine(line), [shapes]);
  const active = props.activeDotCoordinate;
  const segments: [number, number][] = [];
  for (let n = 0; n + 1 < joined.length; n++) {
    const a = joined[n];
    const b = joined[n + 1];
    if (a !== undefined && b !== undefined) segments.push([a, b]);
  }
  return (
    <Svg width={width} height={height}>
      {segments.map(([a, b], n) => (
        <PathLine key={n} from={dots[a]} to={dots[b]} red={showError} />
      ))}
      {active && (
        <Line
          key={`${active.x},${active.y}`}
          ref={lineRef}
          x1={active.x}
          y1={active.y}
          x2={active.x}
          y2={active.y}
          stroke={currentColors.primary}
          strokeOpacity={LINE_OPACITY}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
        />
      )}
      {dots.map((dot, i) => (
        <Dot
          key={i}
          dot={dot}
          color={showError && joined.includes(i) ? currentColors.error : currentColors.onSurface}
          onShape={shapes.circleRefs[i]}
        />
      ))}
    </Svg>
  );
}
