// @react-navigation/stack as patched (patches/@react-navigation+stack+7.12.3.patch): the stack reads
// React Native's InteractionManager by a named import instead of through a namespace import of all
// of React Native, which on the web brought every module of react-native-web into the first load
// (the virtualised lists among them). It still reads it inside its guard, as newer React Native
// throws on the read.
const stackInteractionManager = () =>
  jest.requireActual<{ InteractionManager: unknown }>(
    // The package exports none of its views.
    '../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  ).InteractionManager;

describe("the stack's InteractionManager as patched", () => {
  it("is React Native's own", () => {
    // React Native warns of its deprecation at each read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const own = jest.requireActual<{ InteractionManager: unknown }>('react-native');
      expect(stackInteractionManager()).toBe(own.InteractionManager);
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('InteractionManager has been deprecated'),
    );
  });

  it('is left unset, without an error, where React Native throws on the read', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        get InteractionManager() {
          throw new Error('InteractionManager has been removed');
        },
      }));
      expect(stackInteractionManager()).toBeUndefined();
    });
  });
});
