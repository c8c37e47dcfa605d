// Stands in for inline-style-prefixer's factory in the browser build (see metro.config.js).
// react-native-web adds vendor-prefixed copies of a few style properties (userSelect, filter,
// mask...) from its own table; that table is kept. The library's value plugins (prefixed
// `cross-fade()`, `image-set()`, sticky positions, sizing keywords, logical properties, names
// inside transitions) serve browsers older than the app supports, and with the utilities beneath
// them they would sit on the start-up path.

type Style = Record<string, unknown>;
type PrefixMap = Readonly<Record<string, readonly string[]>>;

const isStyle = (value: unknown): value is Style =>
  value instanceof Object && !Array.isArray(value);

export default function createPrefixer({ prefixMap }: { prefixMap: PrefixMap }) {
  return function prefix(style: Style): Style {
    for (const property in style) {
      const value = style[property];
      if (isStyle(value)) {
        style[property] = prefix(value);
      } else if (!Array.isArray(value)) {
        const prefixes = prefixMap[property];
        if (!prefixes || !Object.prototype.hasOwnProperty.call(style, property)) continue;
        const capitalised = property.charAt(0).toUpperCase() + property.slice(1);
        for (const vendor of prefixes) {
          if (!style[vendor + capitalised]) style[vendor + capitalised] = value;
        }
      }
    }
    return style;
  };
}
