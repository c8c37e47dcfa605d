// The app's own few pictures (icons, the platform logo) draw with react-native-svg.
export { Path, default as Svg, type SvgProps } from 'react-native-svg';
