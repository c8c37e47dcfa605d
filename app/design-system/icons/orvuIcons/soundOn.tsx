import { Path, Svg, type SvgProps } from '../vector';

/** Sound on: a speaker with two waves. Single colour; the caller sets `fill` and size. */
export default function SoundOn(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill={props.fill} d="M3 9v6h4l5 5V4L7 9z" />
      <Path fill={props.fill} d="M14 7.2v2.1a3 3 0 0 1 0 5.4v2.1a5 5 0 0 0 0-9.6z" />
      <Path fill={props.fill} d="M14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z" />
    </Svg>
  );
}
