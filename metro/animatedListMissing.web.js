// Animated.FlatList and Animated.SectionList on the web: no code of ours or of our libraries draws
// them, and the real ones would put the whole virtualized list into the first bundle with every
// Animated user. Wrap the list with Animated.createAnimatedComponent where one is wanted.
function AnimatedListMissing() {
  throw new Error(
    'Animated.FlatList/SectionList are not bundled on the web: use Animated.createAnimatedComponent',
  );
}
export default AnimatedListMissing;
