// Crash reports leave the device: e-mail addresses and the family's profile names are taken out of
// every text in a report (message, exception values, breadcrumbs, extras) before it is sent.
import type { AppState } from '@/store/app_state';

const EMAIL_ADDRESS = /[^\s@<>()[\]{}"',;:]+@[^\s@<>()[\]{}"',;:]+\.[^\s@<>()[\]{}"',;:]+/g;
export const EMAIL_MARK = '[email]';
export const NAME_MARK = '[name]';
// A one-letter name says nothing about anyone, and taking it out would garble every report.
const SHORTEST_NAME = 2;

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One pattern for every name, longest first, so "Annika" is not cut into "[name]ka". */
function namesPattern(names: Iterable<string>): RegExp | undefined {
  const usable = [...new Set([...names].map((name) => name.trim()))]
    .filter((name) => name.length >= SHORTEST_NAME)
    .sort((a, b) => b.length - a.length)
    .map(escapeForPattern);
  return usable.length === 0 ? undefined : new RegExp(usable.join('|'), 'gi');
}

/** A copy of `report` with every text scrubbed; keys, numbers and the shape stay as they were. */
export function scrubReport<T>(report: T, names: Iterable<string>): T {
  const pattern = namesPattern(names);
  const seen = new WeakMap<object, unknown>();
  const scrub = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const withoutEmails = value.replace(EMAIL_ADDRESS, EMAIL_MARK);
      return pattern ? withoutEmails.replace(pattern, NAME_MARK) : withoutEmails;
    }
    if (value === null || typeof value !== 'object') return value;
    if (seen.has(value)) return seen.get(value);
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      seen.set(value, copy);
      for (const item of value) copy.push(scrub(item));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    for (const [key, item] of Object.entries(value)) copy[key] = scrub(item);
    return copy;
  };
  return scrub(report) as T;
}

// Every profile name this run has shown: a name renamed or deleted may still sit in a breadcrumb.
const knownNames = new Set<string>();

export const reportPrivacy = {
  profileNames: (): ReadonlySet<string> => knownNames,
  /** Keeps the known names up to date with the store's profiles. */
  watch(store: { readonly state: AppState; subscribe(listener: () => void): () => void }) {
    const remember = () => {
      for (const profile of store.state.profiles?.values() ?? []) knownNames.add(profile.name);
    };
    remember();
    return store.subscribe(remember);
  },
};
