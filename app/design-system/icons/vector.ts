// The app's own few pictures (icons, the platform logo) draw with react-native-svg.
export { Circle, Ellipse, Path, Rect, default as Svg, type SvgProps } from 'react-native-svg';
