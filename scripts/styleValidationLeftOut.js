// Stands in for react-native-web's style validation in the browser build (see metro.config.js):
// it runs in development only, yet its value parser was bundled into every production build.
export function validate(style) {
  if (process.env.NODE_ENV !== 'production') {
    require('react-native-web/dist/exports/StyleSheet/validate').validate(style);
  }
}
