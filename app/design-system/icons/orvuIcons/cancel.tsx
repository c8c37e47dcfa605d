import { Path, Svg, type SvgProps } from '../vector';

/** The cancel mark: a bold cross. Single colour; the caller sets `fill`, `width` and `height`. */
export default function Cancel(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill={props.fill}
        d="M6.4 4.3 12 9.9l5.6-5.6 2.1 2.1-5.6 5.6 5.6 5.6-2.1 2.1-5.6-5.6-5.6 5.6-2.1-2.1 5.6-5.6-5.6-5.6z"
      />
    </Svg>
  );
}
