/*
 * Holds the screen loader to the route table: a route with a module must yield a component under
 * its page class name, and one without must resolve to undefined.
 */
import { routeTable } from './router';
import { hasScreen, loadedScreen, loadScreen, preloadScreens } from './screen_loader';

describe('the screens of the route table', () => {
  it('finds every built screen in its module under the page class name, once', async () => {
    const built = routeTable.filter((config) => hasScreen(config.name));
    expect(built.map((c) => c.name)).toContain('SplashRoute');
    await preloadScreens();
    for (const config of built) {
      const screen = loadedScreen(config.name);
      expect(screen).toBeDefined();
      // Identity matters here: a repeated load must hand back the kept component.
      await expect(loadScreen(config.name)).resolves.toBe(screen);
    }
  });

  it('has nothing to load for a route whose screen is not built', async () => {
    const unbuilt = routeTable.find((config) => !hasScreen(config.name));
    if (unbuilt) await expect(loadScreen(unbuilt.name)).resolves.toBeUndefined();
  });
});
