import { Path, Svg, type SvgProps } from '../vector';

/** The platform's mark: a ring with a dot on its shoulder. Single colour; the caller sets `fill`. */
export default function Orvu(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill={props.fill}
        fillRule="evenodd"
        d="M11 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 4a5 5 0 1 1 0 10 5 5 0 0 1 0-10z"
      />
      <Path fill={props.fill} d="M20 1.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
    </Svg>
  );
}
