// The clothes an avatar can wear, with their asset stems and prices in wellbeing flowers.
import { enumeration } from '@/lib/record';

export type Outfit =
  | 'cap'
  | 'sunglasses'
  | 'chef'
  | 'beachHat'
  | 'flowerHeadband'
  | 'sportsBand'
  | 'superhero'
  | 'loveTshirt'
  | 'sportTshirt'
  | 'bowHeadband'
  | 'crown'
  | 'suit';

/** Stored by member name, except `sportTshirt`, which profiles store as "sportTop". */
export const Outfit = enumeration<Outfit>('Outfit', {
  cap: 'cap',
  sunglasses: 'sunglasses',
  chef: 'chef',
  beachHat: 'beachHat',
  flowerHeadband: 'flowerHeadband',
  sportsBand: 'sportsBand',
  superhero: 'superhero',
  loveTshirt: 'loveTshirt',
  sportTshirt: 'sportTop',
  bowHeadband: 'bowHeadband',
  crown: 'crown',
  suit: 'suit',
});

const table: Readonly<Record<Outfit, { readonly path: string; readonly price: number }>> = {
  cap: { path: 'cap', price: 3 },
  sunglasses: { path: 'sunglasses', price: 5 },
  chef: { path: 'chef', price: 7 },
  beachHat: { path: 'beach_hat', price: 2 },
  flowerHeadband: { path: 'flower_headband', price: 4 },
  sportsBand: { path: 'sports_band', price: 1 },
  superhero: { path: 'superhero', price: 15 },
  loveTshirt: { path: 'love_tshirt', price: 2 },
  sportTshirt: { path: 'sport_top', price: 6 },
  bowHeadband: { path: 'bow_headband', price: 1 },
  crown: { path: 'crown', price: 10 },
  suit: { path: 'suit', price: 8 },
};

export const OutfitX = {
  /** The outfit animation's name in every avatar file, its icons' stem and its analytics item name. */
  path: (outfit: Outfit): string => table[outfit].path,
  /** Price in wellbeing flowers. */
  price: (outfit: Outfit): number => table[outfit].price,
};
