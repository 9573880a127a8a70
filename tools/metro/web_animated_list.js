// On the web, in place of Animated.FlatList and Animated.SectionList, which no shipped module uses
// (see trimmed_resolution.js): a render of one says so plainly instead of drawing nothing.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (tools/metro/trimmed_resolution.js)',
  );
}
