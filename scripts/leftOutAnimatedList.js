// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in the browser build
// (see metro.config.js). Nothing in the app draws them; a list that needs animated scrolling
// wraps its own list with Animated.createAnimatedComponent.
const { forwardRef } = require('react');

module.exports = forwardRef(function LeftOutAnimatedList() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build: use Animated.createAnimatedComponent(FlatList)',
  );
});
