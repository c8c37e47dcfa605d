// @ts-expect-error the library ships no types
import untypedPrefixer from 'inline-style-prefixer/lib/createPrefixer';

import createPrefixer from './stylePrefixer';

/**
 * `never[]` admits only an empty plugin list, which leaves the table's prefixes as the behaviour
 * to compare.
 */
const libraryPrefixer = untypedPrefixer as (options: {
  prefixMap: object;
  plugins: never[];
}) => (style: object) => object;

// react-native-web's own table of properties and their vendors, as its browser build passes it.
const prefixMap = {
  userSelect: ['Webkit', 'Moz'],
  filter: ['Webkit'],
  appearance: ['Webkit', 'Moz', 'ms'],
  backdropFilter: ['Webkit'],
};

describe('the style prefixer of the browser build', () => {
  it.each([
    ['a plain style', { color: 'red', width: 10 }],
    ['a property with vendors', { userSelect: 'none', color: 'red' }],
    ['an already prefixed copy kept', { userSelect: 'none', WebkitUserSelect: 'text' }],
    ['a nested style', { ':hover': { filter: 'blur(2px)' }, appearance: 'none' }],
    ['an array value left alone', { transitionProperty: ['opacity', 'transform'] }],
    ['no value', { userSelect: undefined, backdropFilter: null }],
  ])('prefixes %s as the library does with that table', (_, style) => {
    // Each side gets its own deep copy because the prefixer writes into the style it is given,
    // nested ones included; on a shared object the second would start from prefixed input. With
    // `WebkitUserSelect` already set to 'text', that value stays and only `MozUserSelect` is
    // added.
    const expected = libraryPrefixer({ prefixMap, plugins: [] })(structuredClone(style));
    expect(createPrefixer({ prefixMap })(structuredClone(style))).toEqual(expected);
  });
});
