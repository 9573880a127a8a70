// What the dashboard makes of the app-wide one-shot events, in a fixed order: a deep link first,
// then a push message, then an info text, then an unlocked badge. Reading an event spends it.
import type { BadgeType } from '@/badges/domain/badge_type';
import type { Challenge } from '@/challenges/domain/challenge';
import type { PushMessage } from '@/store/app_state';
import type { OneShotEvent } from '@/store/one_shot_event';

export interface DashboardEvents {
  readonly dynamicLinkEvent: OneShotEvent<URL>;
  readonly notificationEvent: OneShotEvent<PushMessage | undefined>;
  readonly infoEvent: OneShotEvent<string>;
  readonly badgeUnlockedEvent: OneShotEvent<BadgeType>;
  /** The catalogue, in which a linked challenge is looked up. */
  readonly challenges: readonly Challenge[] | undefined;
}

export interface DashboardEventEffects {
  /** Back to the dashboard, whatever is pushed over it. */
  popUntilRoot(): void;
  openChallenge(challengeId: string): void;
  /** A link to a challenge the catalogue does not hold, or one that names none. */
  showChallengeNotFound(): void;
  showBanner(message: string, title?: string): void;
  openBadge(badgeType: BadgeType): void;
}

/** The id a link names when one of its path segments is "challenge"; null for any other link. */
export function linkedChallengeId(link: URL): string | undefined | null {
  const segments = link.pathname.split('/').filter((segment) => segment !== '');
  if (!segments.includes('challenge')) return null;
  return link.searchParams.get('id') ?? undefined;
}

export function reactToDashboardEvents(
  events: DashboardEvents,
  effects: DashboardEventEffects,
): void {
  if (!events.dynamicLinkEvent.isSpent) {
    const link = events.dynamicLinkEvent.consume();
    if (link !== undefined) {
      effects.popUntilRoot();
      const id = linkedChallengeId(link);
      if (id !== null) {
        const known = id !== undefined && (events.challenges ?? []).some((c) => c.id === id);
        if (known) effects.openChallenge(id);
        else effects.showChallengeNotFound();
      }
    }
  }

  if (!events.notificationEvent.isSpent) {
    const message = events.notificationEvent.consume();
    if (message?.body !== undefined && message.body !== '') {
      effects.showBanner(message.body, message.title);
    }
  }

  if (!events.infoEvent.isSpent) {
    const info = events.infoEvent.consume();
    if (info !== undefined) effects.showBanner(info);
  }

  if (!events.badgeUnlockedEvent.isSpent) {
    const badge = events.badgeUnlockedEvent.consume();
    if (badge !== undefined) effects.openBadge(badge);
  }
}
