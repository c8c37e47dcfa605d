// Stands in for the parts of react-native-web's Animated that nothing in the browser build uses
// (see metro.config.js): the decay animation, the XY and colour values, the arithmetic nodes
// (only `add` is used) and the mock for tests. Checks of a value's kind find none of these; making
// one says it is left out.
class LeftOutAnimatedPart {
  constructor() {
    throw new Error(
      'This part of Animated is left out of the browser build (scripts/animatedPartsLeftOut.js)',
    );
  }
}

module.exports = LeftOutAnimatedPart;
module.exports.default = LeftOutAnimatedPart;
