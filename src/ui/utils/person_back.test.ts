/*
 * Checks the order in which a Back is offered: open overlays close from the top down, one for each
 * Back, and the pages' handlers are asked only once no overlay is left.
 */
import { KitOverlays } from './kit_overlays';
import { PersonBack } from './person_back';

describe("the person's Back", () => {
  it('closes the top-most overlay first, then asks the pages, the latest first', () => {
    const overlays = new KitOverlays();
    const back = new PersonBack(overlays);
    const asked: string[] = [];
    back.add(() => (asked.push('older'), true));
    const removeNewer = back.add(() => (asked.push('newer'), false));
    void overlays.open({
      kind: 'menu',
      items: [],
      position: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    // `isDismissible: false` does not keep the Back from closing this sheet.
    void overlays.open({ kind: 'sheet', builder: () => null, isDismissible: false });
    expect(back.handle()).toBe(true);
    expect(overlays.state.surfaces.map((surface) => surface.kind)).toEqual(['menu']);
    expect(back.handle()).toBe(true);
    expect(overlays.state.surfaces).toEqual([]);
    expect(asked).toEqual([]);
    expect(back.handle()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    removeNewer();
    asked.length = 0;
    // Added and removed in one go, so this handler is not asked below.
    back.add(() => false)();
    expect(back.handle()).toBe(true);
    expect(asked).toEqual(['older']);
  });
});
