import { Path, Svg, type SvgProps } from '../vector';

/** The pause sign: two upright bars. Single colour; the caller sets `fill`, `width` and `height`. */
export default function Pause(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill={props.fill} d="M6 4h4v16H6zM14 4h4v16h-4z" />
    </Svg>
  );
}
