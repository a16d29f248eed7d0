// Stands in for React Native Web's Animated.FlatList and Animated.SectionList (see
// metro.config.js): nothing in the app or its libraries renders them, and the real ones bring
// the virtualized lists into the browser's start chunk.
const React = require('react');

const AnimatedListLeftOut = React.forwardRef(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      'wrap the list with Animated.createAnimatedComponent instead',
  );
});

module.exports = AnimatedListLeftOut;
