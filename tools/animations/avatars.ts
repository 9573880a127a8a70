// The avatar files: every character's everyday file (moods, scenes and the twelve outfits) and,
// apart from the mascot, its celebration file.
import { ArtboardBuilder } from './builder';
import type { Character } from './characters';
import { buildFigure, type Rig } from './figure';
import { addMascotAnimations } from './mascot';
import { addEverydayAnimations, addSceneProps } from './moods';
import { addOutfitAnimations, outfitHooks } from './outfits';

export const avatarSize = 500;

/** The mascot's artboard is ten times larger, so that its head turns through a wide angle. */
export function artboardScale(character: Character): number {
  return character.head ? 10 : 1;
}

export function everydayFile(character: Character): { board: ArtboardBuilder; rig: Rig } {
  const scale = artboardScale(character);
  const board = new ArtboardBuilder(character.path, avatarSize * scale, avatarSize * scale);
  const rig = buildFigure(board, character, outfitHooks(board, character), scale);
  const props = addSceneProps(board, rig);
  addEverydayAnimations(board, rig, props);
  addOutfitAnimations(board, rig);
  if (character.head) addMascotAnimations(board, rig);
  return { board, rig };
}
