// The browser build's stand-in for react-native-reanimated's check that the installed worklets
// package fits it: metro.config.js runs that check when the app is built, and stops the build
// when the two do not fit.
module.exports = function workletsVersionChecked() {
  return { ok: true };
};
