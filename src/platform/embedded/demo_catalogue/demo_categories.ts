// Categories of the demo catalogue, with their positions in each type's list and tabs.
import type { DemoCategory } from './demo_entry';

/**
 * Defines the groups that challenges are filed under, shared by the three challenge types.
 * Challenges point here through categoryIds, and categoryDocument turns each entry into one flat
 * record with separate name, index and tab fields per type. A type left out of names becomes a
 * null name with an empty translation map, and one left out of index or tabIndex becomes null,
 * while position 0 is kept.
 */
export const demoCategories: readonly DemoCategory[] = [
  {
    id: 'energy',
    tabName: { en: 'Energy', sv: 'Energi' },
    names: {
      body: { en: 'Get Moving', sv: 'Kom igång' },
      mouth: { en: 'Energy Boosters', sv: 'Energikickar' },
    },
    index: { body: 0, mouth: 3 },
    tabIndex: { body: 0 },
  },
  {
    id: 'together',
    tabName: { en: 'Together', sv: 'Tillsammans' },
    names: {
      body: { en: 'Family Games', sv: 'Familjelekar' },
      mouth: { en: 'Cook Together', sv: 'Laga mat tillsammans' },
      mind: { en: 'Family Moments', sv: 'Familjestunder' },
    },
    index: { body: 1, mouth: 0, mind: 1 },
    tabIndex: { body: 1, mouth: 0, mind: 1 },
  },
  {
    id: 'outdoors',
    tabName: { en: 'Outdoors', sv: 'Utomhus' },
    names: {
      body: { en: 'Outdoor Fun', sv: 'Utomhuskul' },
      mind: { en: 'Nature Moments', sv: 'Naturstunder' },
    },
    index: { body: 2, mind: 2 },
    tabIndex: { body: 2 },
  },
  {
    id: 'calm',
    tabName: { en: 'Calm', sv: 'Lugn' },
    names: {
      body: { en: 'Stretch and Balance', sv: 'Stretch och balans' },
      mind: { en: 'Mindfulness', sv: 'Medveten närvaro' },
    },
    index: { body: 3, mind: 0 },
    tabIndex: { mind: 0 },
  },
  {
    id: 'snacks',
    tabName: { en: 'Snacks', sv: 'Mellanmål' },
    names: { mouth: { en: 'Healthy Snacks', sv: 'Nyttiga mellanmål' } },
    index: { mouth: 1 },
    tabIndex: { mouth: 1 },
  },
  {
    id: 'breakfast',
    tabName: { en: 'Breakfast', sv: 'Frukost' },
    names: { mouth: { en: 'Good Mornings', sv: 'Goda morgnar' } },
    index: { mouth: 2 },
    tabIndex: { mouth: 2 },
  },
  {
    id: 'creative',
    tabName: { en: 'Creative', sv: 'Kreativt' },
    names: { mind: { en: 'Create and Imagine', sv: 'Skapa och fantisera' } },
    index: { mind: 3 },
    tabIndex: { mind: 2 },
  },
];
