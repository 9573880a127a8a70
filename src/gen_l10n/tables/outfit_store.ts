// Texts of the outfit store: the outfit names, the store's buttons and outcomes, the purchase and
// purchase-failed dialogs, the flower description and the price indicator.
import { defineTexts } from '../texts';

/**
 * Combines fixed outfit and button texts with functions that build a sentence from a price, a
 * count or a track. The functions translate only the words around their arguments: names and
 * tracks are inserted as passed, so the caller hands them over already in the right language.
 */
export const outfitStoreTexts = defineTexts(
  {
    cap: 'Cap',
    sunglasses: 'Sunnies',
    chef: 'Chef',
    beachHat: 'Beach hat',
    flowerHeadband: 'Flower headband',
    sportsBand: 'Sport headband',
    superhero: 'Superhero',
    loveTshirt: 'Love TShirt',
    sportTshirt: 'Sport TShirt',
    bowHeadband: 'Bow headband',
    crown: 'The Crown',
    suit: 'Super Suit',
    outfits: 'Outfits',
    save: 'Save',
    buy: 'Buy',
    saved: 'Saved!',
    purchased: 'Purchased!',
    close: 'Close',
    // The price is read only when the outfit is not owned. ('Cap', false, 1, true) gives "Cap,
    // costs 1 wellbeing flower, selected", while an owned, unselected cap gives just "Cap, owned".
    outfitCell: (name: string, owned: boolean, price: number, selected: boolean) =>
      `${name}, ${owned ? 'owned' : `costs ${price} wellbeing ${price === 1 ? 'flower' : 'flowers'}`}${selected ? ', selected' : ''}`,
    // Only exactly 1 takes the singular, so 0 reads "0 wellbeing flowers".
    flowers: (count: number) => `${count} wellbeing ${count === 1 ? 'flower' : 'flowers'}`,
    needMoreFlowers: 'You need more wellbeing flowers.',
    earnFlowers: 'Earn these by completing more challenges and levelling up in Body, Mouth & Mind.',
    completeChallengeNow: 'Complete a challenge now',
    wellbeingFlower: 'Wellbeing Flower',
    trackFlowerReward: (track: string) => `${track} Flower Reward`,
    overallFlowerDescription:
      'Earn this special reward by leveling up in the overall level. To do this, first level up in body, mouth and mind. Then use these to purchase your favourite avatar outfits.',
    // The track lands in the middle of the sentence, hence the lower case: 'Body' becomes "how
    // many body flowers".
    trackFlowerDescription: (track: string) =>
      `This is how many ${track.toLowerCase()} flowers each of you will earn by completing this challenge.`,
  },
  {
    cap: 'Keps',
    sunglasses: 'Solglasögon',
    chef: 'Kock',
    beachHat: 'Strandhatt',
    flowerHeadband: 'Blommigt pannband',
    sportsBand: 'Sportpannband',
    superhero: 'Superhjälte',
    loveTshirt: 'Älskar T-Shirt',
    sportTshirt: 'Sport T-Shirt',
    bowHeadband: 'Rosett huvudband',
    crown: 'Krona',
    suit: 'Superdräkt',
    outfits: 'Kläder',
    save: 'Spara',
    buy: 'Köpa',
    saved: 'Sparad!',
    purchased: 'Köpt!',
    close: 'Stäng',
    // Keep the argument order of the English function: owned and selected are both booleans, so
    // the typecheck would not notice them being swapped. ('Keps', false, 2, false) gives "Keps,
    // kostar 2 välbefinnande-blommor".
    outfitCell: (name: string, owned: boolean, price: number, selected: boolean) =>
      `${name}, ${owned ? 'köpt' : `kostar ${price} välbefinnande-${price === 1 ? 'blomma' : 'blommor'}`}${selected ? ', vald' : ''}`,
    // The hyphen belongs to the compound noun, so only its ending changes: 1 gives "1
    // välbefinnande-blomma", 0 and 2 give "blommor".
    flowers: (count: number) => `${count} välbefinnande-${count === 1 ? 'blomma' : 'blommor'}`,
    needMoreFlowers: 'Du behöver mer välbefinnande-blommor.',
    earnFlowers:
      'Förtjäna dessa genom att klara fler utmaningar och klättra i kropp, mun och sinne.',
    completeChallengeNow: 'Slutför en utmaning nu',
    wellbeingFlower: 'Välbefinnande-blomma',
    trackFlowerReward: (track: string) => `${track} Blom-belöning`,
    overallFlowerDescription:
      'Tjäna denna speciella belöning genom att klättra i den övergripande nivån. För att göra detta, Klättra i kropp, mun och sinne. Använd sedan dessa för att köpa dina favoritavatarkläder.',
    // Lowercased mid-sentence as in English, so 'Kropp' is inserted as "kropp".
    trackFlowerDescription: (track: string) =>
      `Det här är hur många ${track.toLowerCase()} blommor var och en av er tjänar genom att klara denna utmaning.`,
  },
);
