/*
 * Runs BrowserHistorySync against an in-memory history and a small route stack, and compares page
 * names and addresses after each step. setUp joins the two: a change to the stack is reported
 * through follow, and a move in the history reaches the sync through the popstate listener, which
 * may pop the stack in turn. Everything happens synchronously, so the tests can check results
 * right after a call. Each test starts from its own setUp, and a first page must be set before the
 * address is read.
 */
import { BrowserHistorySync, type HistoryPort, type HistoryRecord } from './browser_history';
import type { StackEntry } from './route_stack_x';

/** A browser's session history: entries, a position, and popstate after every move by go(). */
class SimulatedHistory implements HistoryPort {
  entries: { state: HistoryRecord; url: string }[] = [];
  /**
   * -1 means nothing has been written yet; state is then undefined, and reading url would throw.
   */
  index = -1;
  private listener: (state: unknown) => void = () => undefined;

  pushState(state: HistoryRecord, url: string): void {
    // A push drops the entries ahead, as in a browser: at index 1 of three entries, the first two
    // stay and the new one becomes index 2.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  replaceState(state: HistoryRecord, url: string): void {
    // The sync's first write is a replace. With no entry to overwrite it has to add one, or the
    // history would stay empty.
    if (this.index < 0) return this.pushState(state, url);
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    const next = this.index + delta;
    // A move past either end does nothing and sends no event.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    // The listener runs inside go(), so the sync's undo calls back into it before returning. That
    // works because the sync counts its own move before calling go().
    this.listener(this.entries[next].state);
  }
  onPopState(listener: (state: unknown) => void): () => void {
    // Holds a single listener: a second sync on the same history takes over from the first, which
    // the reload test relies on.
    this.listener = listener;
    return () => (this.listener = () => undefined);
  }
  get state(): unknown {
    return this.entries[this.index]?.state;
  }
  /** The browser's own buttons. */
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }
  get url(): string {
    return this.entries[this.index].url;
  }
}

/** A route stack of page names; each change is followed as the router follows the navigator's. */
function setUp(takeBack?: () => boolean) {
  const history = new SimulatedHistory();
  // Gives each page made a fresh id, so setting 'profiles' twice yields two different pages and
  // the sync sees a replacement.
  let serial = 0;
  let pages: StackEntry[] = [];
  const page = (routeName: string): StackEntry =>
    ({ routeName, pageId: `${routeName}-${(serial += 1)}` }) as unknown as StackEntry;
  const stack = {
    get entries() {
      return pages;
    },
    pop() {
      pages = pages.slice(0, -1);
      // After a Back the sync has already recorded the page below, so this follow writes nothing.
      // After a pop by the app it rewrites the current entry.
      sync.follow(pages);
    },
  };
  const sync = new BrowserHistorySync(history, stack, (entry) => `/${entry.routeName}`, takeBack);
  const set = (...names: string[]) => {
    pages = names.map(page);
    sync.follow(pages);
  };
  /** Pushes the pages; the navigator may report them together or one by one. */
  const push = (...names: string[]) => {
    pages = [...pages, ...names.map(page)];
    sync.follow(pages);
  };
  const remove = (...names: string[]) => {
    // Pages that stay keep their ids, so only their depth changes for the sync.
    pages = pages.filter((p) => !names.includes(p.routeName));
    sync.follow(pages);
  };
  const names = () => pages.map((p) => p.routeName);
  return { history, set, push, remove, names, stack, sync };
}

describe('the browser history following the route stack', () => {
  it('pops the top page on Back, and a popped page does not come back through Forward', () => {
    const { history, set, push, names } = setUp();
    set('profiles');
    push('avatar');
    push('name');
    expect(history.url).toBe('/name');
    history.back();
    expect(names()).toEqual(['profiles', 'avatar']);
    expect(history.url).toBe('/avatar');
    // Forward lands on position 2 from 1, a step of +1, which the sync undoes with go(-1).
    history.forward();
    expect(names()).toEqual(['profiles', 'avatar']);
    expect(history.url).toBe('/avatar');
  });

  it('keeps a page that replaced the stack on Back, so removed pages never return', () => {
    const { history, set, push, names } = setUp();
    set('profiles');
    push('avatar');
    push('name');
    // Saving the profile closes both creation pages.
    set('profiles');
    // The new 'profiles' stands at position 2 over the old /avatar entry. Back lands on that
    // entry, but with one page on the stack the move is undone.
    history.back();
    expect(names()).toEqual(['profiles']);
    expect(history.url).toBe('/profiles');
    history.back();
    expect(names()).toEqual(['profiles']);
  });

  it.each([
    ['on the first route', ['dashboard'], ['dashboard']],
    ['after the stack was replaced by a new first route', ['intro', 'sign-in'], ['dashboard']],
  ])('does nothing on Back %s', (_case, before, after) => {
    const { history, set, names } = setUp();
    set(...before);
    set(...after);
    // Both cases leave a single entry, since the first follow writes only the top page and the
    // second rewrites it. Back therefore has nowhere to go.
    history.back();
    expect(names()).toEqual(after);
    expect(history.url).toBe(`/${after[after.length - 1]}`);
  });

  it('writes a replaced top page over the current entry instead of adding one', () => {
    const { history, set, push } = setUp();
    set('profiles');
    push('challenge');
    set('profiles', 'reward');
    expect(history.entries.map((e) => e.url)).toEqual(['/profiles', '/reward']);
  });

  it('leaves the stack and the address as they were when an open dialog or the page takes Back', () => {
    // The dialog over the challenge page closes on the first Back; the second pops the page.
    let dialogs = 1;
    const { history, set, push, names } = setUp(() => {
      if (dialogs === 0) return false;
      dialogs -= 1;
      return true;
    });
    set('dashboard');
    push('challenge');
    // The move to /dashboard happens first; once the dialog takes it, the sync goes forward again
    // and ignores that second event.
    history.back();
    expect(dialogs).toBe(0);
    expect(names()).toEqual(['dashboard', 'challenge']);
    expect(history.url).toBe('/challenge');
    history.back();
    expect(names()).toEqual(['dashboard']);
    expect(history.url).toBe('/dashboard');
  });

  it('never offers Forward to what takes Back', () => {
    const takeBack = jest.fn(() => true);
    const { history, set, push, names } = setUp(takeBack);
    set('dashboard');
    push('challenge');
    push('detail');
    takeBack.mockReturnValue(false);
    history.back();
    takeBack.mockReturnValue(true);
    history.forward();
    // The one call comes from the Back; the Forward is undone without asking.
    expect(takeBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['dashboard', 'challenge']);
  });

  describe.each([
    ['pushed together', (push: (...names: string[]) => void) => push('profile', 'sign-up')],
    [
      'pushed one by one',
      (push: (...names: string[]) => void) => {
        push('profile');
        push('sign-up');
      },
    ],
  ])('after pages that replaced the reward (%s)', (_case, pushProfileAndPrompt) => {
    /** The challenge's road: detail, challenge, reward, and Continue's profile and prompt. */
    const afterContinue = () => {
      // The road leaves six entries. Removing the pages under the reward rewrites position 3 from
      // depth 3 to 1; profile and prompt take positions 4 and 5, and removing the reward rewrites
      // position 5 to depth 2.
      const road = setUp();
      road.set('dashboard');
      road.push('detail');
      road.push('challenge');
      road.push('reward');
      road.remove('detail', 'challenge');
      pushProfileAndPrompt(road.push);
      road.remove('reward');
      return road;
    };

    it('Back closes the prompt, then the profile, then stays on the dashboard', () => {
      const { history, names } = afterContinue();
      expect(history.url).toBe('/sign-up');
      // The Backs land on positions 4, 3 and 2. The second turns the old /reward entry into
      // /dashboard; the third meets a lone page and is undone to position 3.
      for (const [stack, url] of [
        [['dashboard', 'profile'], '/profile'],
        [['dashboard'], '/dashboard'],
        [['dashboard'], '/dashboard'],
      ] as const) {
        history.back();
        expect(names()).toEqual(stack);
        expect(history.url).toBe(url);
      }
    });

    it('Forward brings back neither the closed pages nor the reward', () => {
      const { history, names } = afterContinue();
      history.back();
      history.back();
      history.forward();
      expect(names()).toEqual(['dashboard']);
      expect(history.url).toBe('/dashboard');
    });

    it('the prompt closed by the app leaves the profile to Back', () => {
      const { history, names, stack } = afterContinue();
      // Position 5 now reads /profile as well as position 4, yet one Back is enough, because the
      // entry landed on is rewritten to the dashboard.
      stack.pop();
      expect(history.url).toBe('/profile');
      history.back();
      expect(names()).toEqual(['dashboard']);
      expect(history.url).toBe('/dashboard');
    });
  });

  it('gives every page pushed at once an entry, so each Back pops one', () => {
    const { history, set, push, names } = setUp();
    set('dashboard');
    push('profile', 'sign-up');
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/profile', '/sign-up']);
    history.back();
    expect(names()).toEqual(['dashboard', 'profile']);
    history.back();
    expect(names()).toEqual(['dashboard']);
  });

  it('after a reload, goes on from the place of the page it was loaded on', () => {
    const { history, set, push } = setUp();
    set('dashboard');
    push('settings');
    push('faq');
    history.back();
    // The page is loaded again on the settings entry, with the faq entry ahead of it.
    const reloaded = new BrowserHistorySync(
      history,
      { entries: [], pop: () => undefined },
      (entry) => `/${entry.routeName}`,
    );
    // The new sync has no record of its own, so it takes position 1 from the entry's state.
    // Starting at 0 would misjudge the direction of later moves.
    reloaded.follow([{ routeName: 'dashboard', pageId: 'fresh' } as unknown as StackEntry]);
    expect(history.index).toBe(1);
    expect((history.state as HistoryRecord).position).toBe(1);
  });
});
