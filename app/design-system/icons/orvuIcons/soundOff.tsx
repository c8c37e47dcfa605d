import { Path, Svg, type SvgProps } from '../vector';

/** Sound off: a speaker with a cross beside it. Single colour; the caller sets `fill` and size. */
export default function SoundOff(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill={props.fill} d="M3 9v6h4l5 5V4L7 9z" />
      <Path
        fill={props.fill}
        d="M14 9.4 15.4 8l2.6 2.6L20.6 8 22 9.4 19.4 12l2.6 2.6-1.4 1.4-2.6-2.6-2.6 2.6-1.4-1.4 2.6-2.6z"
      />
    </Svg>
  );
}
