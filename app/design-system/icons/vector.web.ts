import type { ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory (style and testID handled as in a View) has no type here
import { unstable_createElement as createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  SvgProps as LibrarySvgProps,
  PathProps,
  RectProps,
} from 'react-native-svg';

export type SvgProps = LibrarySvgProps;

type DomElement = (tag: string, props: object) => ReactNode;
const create = createElement as DomElement;

// In the browser the app's own pictures are plain SVG elements: react-native-svg's
// web layer (transforms, touch handling, its XML parser) would come onto the start-up path for a
// handful of simple pictures. Both take the props those pictures use.
export function Svg({ children, ...props }: SvgProps & { children?: ReactNode }) {
  return create('svg', { ...props, children });
}

// The shapes take the library's props; the DOM takes the same names.
export function Path(props: PathProps) {
  return create('path', props);
}

export function Circle(props: CircleProps) {
  return create('circle', props);
}

export function Ellipse(props: EllipseProps) {
  return create('ellipse', props);
}

export function Rect(props: RectProps) {
  return create('rect', props);
}
