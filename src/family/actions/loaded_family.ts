import type { Family } from '@/family/domain/family';
import type { Profile } from '@/family/domain/profile';
import type { AppState } from '@/store/app_state';

/** The profile screens open only after the family has loaded; anything else is a programming error. */
export function loadedFamily(state: AppState): {
  family: Family;
  profiles: ReadonlyMap<string, Profile>;
} {
  if (!state.family || !state.profiles) throw new Error('The family is not loaded');
  return { family: state.family, profiles: state.profiles };
}
