import { memo, useCallback } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import { dotIndexOf, type CanvasPoint } from '../patternGeometry';
import { DrawnShapes, joinedPairs, type DotSnap } from '../drawnShapes';
import { dp, keyguard } from './currentLook';
import { useCurrentColors } from './currentScheme';

// A dot grows to its activated size and back as the path reaches it.
const DOT_RADIUS = dp(keyguard.patternDot) / 2;
const ACTIVATED_RADIUS = dp(keyguard.patternDotActivated) / 2;
const LINE_WIDTH = dp(keyguard.patternLine);
const ACTIVATE_MS = 96;
const DEACTIVATE_MS = 192;
const LINE_OPACITY = 0.5;

const SNAP: DotSnap = {
  restRadius: DOT_RADIUS,
  snapRadius: ACTIVATED_RADIUS,
  growMs: ACTIVATE_MS,
  shrinkMs: DEACTIVATE_MS,
};

/** The live shapes of a current-look grid of `count` dots. */
export const currentShapes = (count: number) => new DrawnShapes(count, SNAP);

const PathLine = memo(function PathLine(props: {
  from: CanvasPoint;
  to: CanvasPoint;
  color: string;
}) {
  return (
    <Line
      x1={props.from.x}
      y1={props.from.y}
      x2={props.to.x}
      y2={props.to.y}
      stroke={props.color}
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
  shapes: DrawnShapes;
  width: number;
  height: number;
}

/** The joined path, thick and half clear, the line to the finger, and the dots over them. */
export function CurrentPatternDrawing(props: CurrentPatternDrawingProps) {
  const { dots, dimension, pattern, shapes, showError, width, height } = props;
  const joined = pattern.map((p) => dotIndexOf(p, dimension));
  const lineRef = useCallback((line: Line | null) => shapes.setLine(line), [shapes]);
  const active = props.activeDotCoordinate;
  const colors = useCurrentColors();
  const pathColor = showError ? colors.error : colors.primary;
  return (
    <Svg width={width} height={height}>
      {joinedPairs(pattern, dimension).map(([a, b], n) => (
        <PathLine key={n} from={dots[a]} to={dots[b]} color={pathColor} />
      ))}
      {active && (
        <Line
          key={`${active.x},${active.y}`}
          ref={lineRef}
          x1={active.x}
          y1={active.y}
          x2={active.x}
          y2={active.y}
          stroke={colors.primary}
          strokeOpacity={LINE_OPACITY}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
        />
      )}
      {dots.map((dot, i) => (
        <Dot
          key={i}
          dot={dot}
          color={showError && joined.includes(i) ? colors.error : colors.onSurface}
          onShape={shapes.circleRefs[i]}
        />
      ))}
    </Svg>
  );
}
