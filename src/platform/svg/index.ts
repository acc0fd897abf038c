// The drawing elements the kit's icons use. Natively they are react-native-svg's.
export { default as Svg, Circle, Line, Path, Polyline, Rect, Text } from 'react-native-svg';
