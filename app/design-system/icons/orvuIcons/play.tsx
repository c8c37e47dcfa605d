import { Path, Svg, type SvgProps } from '../vector';

/** The play sign: a triangle pointing right. Single colour; the caller sets `fill` and size. */
export default function Play(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill={props.fill} d="M7 4.5v15l12.5-7.5z" />
    </Svg>
  );
}
