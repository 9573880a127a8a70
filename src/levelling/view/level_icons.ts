// Names of the level pictures, and when a level counts as completed on the level views.
import type { LevelType } from '../domain/level_type';
import { allLevels } from '../state/level_extensions';

/** The flowers of the level tracks, one animation per track ("overall", "body", "mouth", "mind"). */
export const flowerFile = 'assets/flower.flr';

const lastLevel = allLevels[allLevels.length - 1].value;

/** The track's emblem of a level ("levelling/body_l3"), or the level's locked one ("levelling/locked_l3"). */
export function levelIcon(type: LevelType, level: number, unlocked: boolean): string {
  return unlocked ? `levelling/${type}_l${level}` : `levelling/locked_l${level}`;
}

/**
 * A level below the track's current one is completed; so is the last level once the track has
 * reached it, since there is no level after it to work towards.
 */
export function isLevelCompleted(level: number, currentLevel: number): boolean {
  return level < currentLevel || (level === lastLevel && currentLevel === lastLevel);
}
