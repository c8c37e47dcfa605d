import type { ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory (style and testID handled as in a View) has no type here
import { unstable_createElement as createElement } from 'react-native';
import type { SvgProps as LibrarySvgProps } from 'react-native-svg';

export type SvgProps = LibrarySvgProps;

type DomElement = (tag: string, props: object) => ReactNode;
const create = createElement as DomElement;

// In the browser the app's own pictures are plain <svg> and <path> elements: react-native-svg's
// web layer (transforms, touch handling, its XML parser) would come onto the start-up path for a
// handful of single-path pictures. Both take the props those pictures use.
export function Svg({ children, ...props }: SvgProps & { children?: ReactNode }) {
  return create('svg', { ...props, children });
}

type PathProps = Pick<
  LibrarySvgProps,
  'fill' | 'fillRule' | 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'
> & { d: string };

export function Path(props: PathProps) {
  return create('path', props);
}
