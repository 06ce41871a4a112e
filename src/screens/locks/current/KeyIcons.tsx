import Svg, { Path } from 'react-native-svg';

/** Props of a key's icon. */
export interface KeyIconProps {
  size: number;
  color: string;
}

/** A backspace: a tag pointing left with a cross in it. */
export function BackspaceIcon({ size, color }: KeyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 4.5h12.5A1.5 1.5 0 0 1 22 6v12a1.5 1.5 0 0 1-1.5 1.5H8L1.8 12Z M11.1 8.5 9.7 9.9l2.1 2.1-2.1 2.1 1.4 1.4 2.1-2.1 2.1 2.1 1.4-1.4-2.1-2.1 2.1-2.1-1.4-1.4-2.1 2.1Z"
      />
    </Svg>
  );
}

/** Enter: an arrow to the right running into an upright bar. */
export function EnterIcon({ size, color }: KeyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path
        fill={color}
        d="M6.5 17h14.2l-3.9-3.9 1.5-1.5 6.4 6.4-6.4 6.4-1.5-1.5 3.9-3.9H6.5Z M26.2 11.5h2v13h-2Z"
      />
    </Svg>
  );
}
