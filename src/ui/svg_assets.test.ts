/*
 * Checks that pictures are fetched lazily, kept, retried after a failure and preloaded, comparing
 * the markup with the files on disk. Loaded markup, pending fetches, listeners and the
 * idle-preload flag live at module level, so each test takes its own copy of the module from
 * `freshAssets`. That helper also routes the copy's crash reports into memory, where tests can
 * read them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { CrashRouter } from '@/services/crash/crash_routing';

/**
 * A type-only import loads nothing at run time, so the first real load stays inside
 * `isolateModules`.
 */
type SvgAssets = typeof import('./svg_assets');
type CrashRouting = typeof import('@/services/crash/crash_routing');

const root = path.resolve(__dirname, '../..');
const markupOf = (asset: string): string => readFileSync(path.join(root, asset), 'utf8');

/** A picture table no test has loaded from yet, and the reports its failures make. */
function freshAssets(mockModules: (() => void) | undefined = undefined) {
  let assets!: SvgAssets;
  const reports = new MemoryCrashReporter('crashlytics', () => undefined);
  jest.isolateModules(() => {
    mockModules?.();
    assets = jest.requireActual<SvgAssets>('./svg_assets');
    // The router goes into the `crash_routing` instance this copy of `svg_assets` imported;
    // installed in another instance, it would leave `reports` empty.
    jest
      .requireActual<CrashRouting>('@/services/crash/crash_routing')
      .crashRouting.install(new CrashRouter(reports, new MemoryCrashReporter('reporter')));
  });
  return { assets, reports };
}

describe('the pictures fetched on first use', () => {
  it('has no markup before a picture is fetched, then keeps it and tells the listeners', async () => {
    const { assets } = freshAssets();
    const listener = jest.fn();
    const unsubscribe = assets.subscribeToSvgAssets(listener);
    expect(assets.isBundledSvg('assets/icons/add.svg')).toBe(true);
    expect(assets.svgAsset('assets/icons/add.svg')).toBeUndefined();

    // The second call starts while the first is pending and shares its promise, hence one listener
    // call for two loads.
    const [first, second] = await Promise.all([
      assets.loadSvgAsset('assets/icons/add.svg'),
      assets.loadSvgAsset('assets/icons/add.svg'),
    ]);
    expect(first).toBe(markupOf('assets/icons/add.svg'));
    expect(second).toBe(first);
    expect(assets.svgAsset('assets/icons/add.svg')).toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    await assets.loadSvgAsset('assets/icons/done.svg');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers a path the app has no picture at with nothing, without a report', async () => {
    const { assets, reports } = freshAssets();
    expect(assets.isBundledSvg('assets/icons/no_such_icon.svg')).toBe(false);
    // Every plain object inherits `constructor`, so a lookup without the own-property check would
    // take it for a picture.
    expect(assets.isBundledSvg('constructor')).toBe(false);
    await expect(assets.loadSvgAsset('assets/icons/no_such_icon.svg')).resolves.toBeUndefined();
    expect(reports.reports).toEqual([]);
  });

  it('reports a picture that could not be fetched and fetches it again at the next call', async () => {
    let fetches = 0;
    const { assets, reports } = freshAssets(() => {
      jest.doMock('../../assets/icons/edit.svg', () => {
        fetches += 1;
        // A factory that throws leaves no cached module, so the retry runs it again, with
        // `fetches` at 2.
        if (fetches === 1) throw new Error('chunk not fetched');
        return { __esModule: true, default: '<svg/>' };
      });
    });
    await expect(assets.loadSvgAsset('assets/icons/edit.svg')).resolves.toBeUndefined();
    expect(assets.svgAsset('assets/icons/edit.svg')).toBeUndefined();
    expect(reports.reports).toEqual([
      { error: new Error('chunk not fetched'), context: 'SvgIcon' },
    ]);
    await expect(assets.loadSvgAsset('assets/icons/edit.svg')).resolves.toBe('<svg/>');
    jest.dontMock('../../assets/icons/edit.svg');
  });

  it('fetches the pictures of the first pages together, each of them one the app has', async () => {
    const { assets, reports } = freshAssets();
    // Checked separately because an unknown path resolves to undefined without a report.
    expect(assets.startUpSvgAssets.filter((asset) => !assets.isBundledSvg(asset))).toEqual([]);
    await assets.preloadSvgAssets(assets.startUpSvgAssets);
    for (const asset of assets.startUpSvgAssets) {
      expect(assets.svgAsset(asset)).toBe(markupOf(asset));
    }
    expect(reports.reports).toEqual([]);
  });

  it('fetches every other picture once the page is painted and idle', async () => {
    const { assets } = freshAssets();
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      assets.preloadSvgAssetsWhenIdle();
      // One timer turn gives a fetch that did not wait for the frame the chance to show up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(assets.svgAsset('assets/icons/badges/sharer.svg')).toBeUndefined();
      frames.forEach((callback) => callback(0));
      // The fetches need several turns: a progress picture first imports its table of chunks, then
      // its own.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(assets.bundledSvgAssets().filter((asset) => !assets.svgAsset(asset))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real frame function.
      frame.mockRestore();
    }
  });

  it('has a file under assets/ for every picture it names', () => {
    const { assets } = freshAssets();
    const missing = assets.bundledSvgAssets().filter((asset) => {
      try {
        // An empty file counts as missing, just like one that cannot be read.
        return markupOf(asset).length === 0;
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });
});
