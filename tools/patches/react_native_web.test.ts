// react-native-web as patched (patches/react-native-web+0.21.4.patch): the web's Animated no longer
// carries Animated.FlatList and Animated.SectionList, so the virtualised lists stay out of the web
// page's first load; the rest of Animated is the library's own.
// The library's CommonJS modules export their default as the module itself.
const Animated = jest.requireActual<Record<string, unknown>>(
  'react-native-web/dist/cjs/vendor/react-native/Animated/Animated',
);
const animatedComponent = (name: string): unknown =>
  jest.requireActual(
    `react-native-web/dist/cjs/vendor/react-native/Animated/components/Animated${name}`,
  );

describe("the web's Animated as patched", () => {
  it.each(['Image', 'ScrollView', 'Text', 'View'])('keeps the animated %s', (name) => {
    expect(Animated[name]).toBe(animatedComponent(name));
  });

  it.each(['timing', 'spring', 'Value', 'event', 'createAnimatedComponent'])('keeps %s', (name) => {
    expect(Animated[name]).toBeDefined();
  });

  it.each(['FlatList', 'SectionList'])('says plainly that Animated.%s is left out', (name) => {
    expect(() => Animated[name]).toThrow(`Animated.${name} is left out of this web build`);
  });

  it('copies into a spread without reading the lists', () => {
    const copy = { ...Animated };
    expect(Object.keys(copy)).toEqual(expect.arrayContaining(['View', 'timing']));
    expect(Object.keys(copy)).not.toEqual(expect.arrayContaining(['FlatList']));
  });
});
