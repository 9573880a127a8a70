// What a challenge card or tile writes and marks: its time text, and the mark at a card's corner.
import type { Challenge } from '@/challenges/domain/challenge';
import { type FeaturedCategory, FeaturedCategoryX } from '@/challenges/domain/featured_category';
import type { challengeListTexts } from '@/gen_l10n/tables/challenge_lists';
import type { SameShape } from '@/gen_l10n/texts';
import { ColorX } from '@/ui/utils/color_x';

type ListTexts = SameShape<typeof challengeListTexts.en>;

const compactNumbers = new Map<string, Intl.NumberFormat>();

/** The compact long form of the locale ("5", "1.2 thousand"); plain digits under a thousand. */
function compactNumber(value: number, locale: string): string {
  let format = compactNumbers.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'long' });
    compactNumbers.set(locale, format);
  }
  return format.format(value);
}

/**
 * "All Day" for a challenge shorter than a whole minute (the time truncated towards zero), else
 * its minutes and " mins". A time that is not a number also reads as all day, as its flowers do.
 */
export function challengeTimeText(challenge: Challenge, texts: ListTexts, locale: string): string {
  const minutes = Math.trunc(challenge.time);
  if (minutes === 0 || Number.isNaN(minutes)) return texts.allDay;
  return `${compactNumber(minutes, locale)}${texts.minutesSuffix}`;
}

export type CornerMark =
  | { readonly kind: 'featured'; readonly icon: string | undefined; readonly color: string }
  | { readonly kind: 'new' }
  | { readonly kind: 'none' };

/** The featured pill's fill: the category's colour, or white for a missing or unreadable one. */
export function featuredMarkColor(category: FeaturedCategory): string {
  const argb = FeaturedCategoryX.argb(category);
  return argb === undefined ? '#FFFFFF' : ColorX.fromArgb(argb);
}

/** The featured mark wins over "New"; a challenge that is neither has no mark. */
export function cornerMark(
  challenge: Challenge,
  isFeatured: boolean,
  featuredCategory: FeaturedCategory | undefined,
): CornerMark {
  if (isFeatured && featuredCategory) {
    return {
      kind: 'featured',
      icon: featuredCategory.icon,
      color: featuredMarkColor(featuredCategory),
    };
  }
  if (challenge.isNew) return { kind: 'new' };
  return { kind: 'none' };
}

/** What screen readers say for a card or tile: its name and its time. */
export function challengeAccessibilityLabel(name: string, timeText: string): string {
  return `${name}, ${timeText}`;
}
