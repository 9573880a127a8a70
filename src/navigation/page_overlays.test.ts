/*
 * Runs PageOverlays against a real KitOverlays whose dialogs are bare label strings. setUp holds
 * the top page in a variable that onTop moves by hand, and a surface is tied to whatever page it
 * names at the moment of opening, so onTop must come before dialog. The tests then play a stack
 * change through follow and read which labels are still open.
 */
import { KitOverlays } from '@/ui/utils/kit_overlays';

import { PageOverlays } from './page_overlays';
import type { StackEntry } from './route_stack_x';

const entry = (pageId: string): StackEntry =>
  ({ routeName: 'ChallengeDetailRoute', pageId }) as StackEntry;

function setUp() {
  const overlays = new KitOverlays();
  let top: string | undefined = 'dashboard';
  const pages = new PageOverlays(overlays, () => top);
  const dialog = (label: string) =>
    overlays.open<string>({ kind: 'dialog', builder: () => label, barrierDismissible: true });
  const open = () =>
    overlays.state.surfaces.map((surface) =>
      surface.kind === 'dialog' ? surface.builder(() => undefined) : '',
    );
  return { overlays, pages, dialog, open, onTop: (page: string | undefined) => (top = page) };
}

describe('overlays that belong to a page', () => {
  it('close, top-most first, when a pop takes their page away, and stay while it is there', async () => {
    const { pages, dialog, open, onTop } = setUp();
    const onDashboard = dialog('level');
    onTop('detail');
    const closed: string[] = [];
    void dialog('calendar').then(() => closed.push('calendar'));
    void dialog('picker').then(() => closed.push('picker'));
    pages.follow([entry('dashboard'), entry('detail')]);
    expect(open()).toEqual(['level', 'calendar', 'picker']);
    // A link pops the stack back to the dashboard.
    pages.follow([entry('dashboard')]);
    // Promise callbacks run as microtasks, so closed would still be empty without this turn.
    await Promise.resolve();
    expect(open()).toEqual(['level']);
    expect(closed).toEqual(['picker', 'calendar']);
    pages.follow([entry('home')]);
    await expect(onDashboard).resolves.toBeUndefined();
  });

  it('leaves alone what opened before the navigator held a page, and what closed by itself', () => {
    const { pages, dialog, open, onTop, overlays } = setUp();
    // With no top page the surface is noted under null, which follow skips even though the stack
    // holds only 'other'.
    onTop(undefined);
    void dialog('early');
    onTop('detail');
    void dialog('own');
    overlays.topSurface?.close();
    pages.follow([entry('other')]);
    expect(open()).toEqual(['early']);
    // Surfaces opened from here on are not noted, so even an empty stack closes none of them.
    pages.stop();
    void dialog('after stop');
    pages.follow([]);
    expect(open()).toEqual(['early', 'after stop']);
  });
});
