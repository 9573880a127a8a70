/*
 * Checks how pending one-shot events turn into effects, without rendering a screen. Each case
 * builds a set of events in which all but the ones under test are already spent, runs the reaction
 * with recording effects, and compares the resulting lines. Comparing whole lists checks the order
 * of the effects and also that no further effect happened.
 */
import { OneShotEvent } from '@/store/one_shot_event';
import { aChallenge } from '@/test_support/record_fixtures';

import { type DashboardEvents, reactToDashboardEvents } from './dashboard_events';

const catalogue = [aChallenge({ id: 'dance' })];

/** An event of a field whose events carry a value, already read. */
function spent<T>(): OneShotEvent<T> {
  // The cast allows an event without a real value. It is consumed before it is returned, so the
  // reaction skips it and does not see the undefined.
  const event = OneShotEvent.fresh<T>(undefined as T);
  event.consume();
  return event;
}

/**
 * The changes are spread last, so they replace the spent defaults; a case names just the events it
 * is about.
 */
function pending(changes: Partial<DashboardEvents> = {}): DashboardEvents {
  return {
    dynamicLinkEvent: spent(),
    notificationEvent: spent(),
    infoEvent: spent(),
    badgeUnlockedEvent: spent(),
    challenges: catalogue,
    ...changes,
  };
}

/** Every effect as a line, in the order it happened. */
function react(events: DashboardEvents): string[] {
  // A fresh list is made per call, so a second call with the same events shows just what that
  // second pass did.
  const seen: string[] = [];
  reactToDashboardEvents(events, {
    popUntilRoot: () => seen.push('pop'),
    openChallenge: (id) => seen.push(`challenge ${id}`),
    showChallengeNotFound: () => seen.push('not found'),
    showBanner: (message, title) => seen.push(`banner ${title ?? '-'}: ${message}`),
    openBadge: (badge) => seen.push(`badge ${badge}`),
  });
  return seen;
}

/**
 * Returned as a partial set of events, so it can be spread next to others or passed to `pending`
 * alone.
 */
const link = (text: string) => ({ dynamicLinkEvent: OneShotEvent.fresh(new URL(text)) });

describe('reactToDashboardEvents', () => {
  it('takes a link, a push message, an info text and a badge in that order, once', () => {
    const events = pending({
      ...link('https://florio.app/challenge?id=dance'),
      notificationEvent: OneShotEvent.fresh({ title: 'Hi', body: 'Time to move', data: {} }),
      infoEvent: OneShotEvent.fresh('User is asked for a review'),
      badgeUnlockedEvent: OneShotEvent.fresh('avatarsAssemble' as const),
    });
    expect(react(events)).toEqual([
      'pop',
      'challenge dance',
      'banner Hi: Time to move',
      'banner -: User is asked for a review',
      'badge avatarsAssemble',
    ]);
    // The same event objects go in again. Consuming marks the event itself, so the second pass
    // finds nothing left to do.
    expect(react(events)).toEqual([]);
  });

  // Each link pops to the root, even one that names no challenge. A missing or empty id on a
  // challenge path counts as not found, while a path without the exact segment stops after the
  // pop.
  it.each([
    ['a known challenge', 'https://florio.app/challenge?id=dance', ['pop', 'challenge dance']],
    ['a deeper path', 'https://florio.app/open/challenge/x?id=dance', ['pop', 'challenge dance']],
    ['an unknown id', 'https://florio.app/challenge?id=gone', ['pop', 'not found']],
    ['no id', 'https://florio.app/challenge', ['pop', 'not found']],
    ['an empty id', 'https://florio.app/challenge?id=', ['pop', 'not found']],
    ['another path', 'https://florio.app/welcome?id=dance', ['pop']],
    ['a segment that only contains the word', 'https://florio.app/challenges?id=dance', ['pop']],
  ])('a link to %s: %p', (_, text, effects) => {
    expect(react(pending(link(text)))).toEqual(effects);
  });

  // A catalogue that is undefined is searched as an empty one, so even an id that would exist
  // later is reported as not found, and the link is spent.
  it('finds no challenge while the catalogue is not loaded', () => {
    const events = pending({
      ...link('https://florio.app/challenge?id=dance'),
      challenges: undefined,
    });
    expect(react(events)).toEqual(['pop', 'not found']);
  });

  // The body decides whether a banner appears; a title alone shows nothing, and a missing title is
  // passed on as undefined, which is recorded as a dash.
  it.each([
    [{ title: 'Hi', body: 'Move', data: {} }, ['banner Hi: Move']],
    [{ body: 'Move', data: {} }, ['banner -: Move']],
    [{ title: 'Hi', data: {} }, []],
    [{ title: 'Hi', body: '', data: {} }, []],
    [undefined, []],
  ])('a push message %p shows %p', (message, effects) => {
    expect(react(pending({ notificationEvent: OneShotEvent.fresh(message) }))).toEqual(effects);
  });
});
