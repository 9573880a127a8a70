// Mouth (food) challenges of the demo catalogue.
import type { DemoChallenge } from './demo_entry';

/**
 * Supplies the food challenges of the demo catalogue as one constant array of plain records, with
 * no code that runs on them. Each record carries its texts in English and Swedish side by side,
 * and the two benefits lists hold the same points in the same order, so an edit to one language
 * needs its match in the other. The array is not sorted by time: the day-long challenge has time 0
 * and sits between the entries of 45 and 60. The flags isNew and isArchived are left out where
 * they do not apply, so a reader has to take a missing flag as unset.
 */
export const demoMouthChallenges: readonly DemoChallenge[] = [
  {
    id: 'mouth_water_glass',
    type: 'mouth',
    time: 1,
    categoryIds: ['energy'],
    name: { en: 'A Glass of Water', sv: 'Ett glas vatten' },
    description: {
      en: 'Drink a full glass of water before your next meal.',
      sv: 'Drick ett helt glas vatten före nästa måltid.',
    },
    extraDescription: {
      en: 'Fill a glass with cold water. Add a slice of lemon or cucumber if you like. Drink it slowly and notice how refreshed you feel.',
      sv: 'Fyll ett glas med kallt vatten. Lägg i en skiva citron eller gurka om du vill. Drick långsamt och känn hur pigg du blir.',
    },
    benefits: {
      en: ['Keeps the body hydrated', 'Helps you concentrate'],
      sv: ['Håller kroppen återfuktad', 'Hjälper dig att koncentrera dig'],
    },
  },
  {
    id: 'mouth_veggie_sticks',
    type: 'mouth',
    time: 5,
    categoryIds: ['snacks'],
    name: { en: 'Veggie Sticks', sv: 'Grönsaksstavar' },
    description: {
      en: 'Swap a sweet snack for crunchy vegetable sticks.',
      sv: 'Byt ut ett sött mellanmål mot krispiga grönsaksstavar.',
    },
    extraDescription: {
      en: 'Cut carrots, cucumber and peppers into sticks. Serve them with a spoonful of hummus or yoghurt dip.',
      sv: 'Skär morötter, gurka och paprika i stavar. Servera med en klick hummus eller yoghurtdipp.',
    },
    benefits: {
      en: ['Full of vitamins', 'Crunchy and filling'],
      sv: ['Fullt av vitaminer', 'Krispigt och mättande'],
    },
  },
  {
    id: 'mouth_fruit_rainbow',
    type: 'mouth',
    time: 10,
    categoryIds: ['snacks', 'together'],
    name: { en: 'Fruit Rainbow', sv: 'Fruktregnbåge' },
    description: {
      en: 'Make a rainbow on a plate with fruit of every colour.',
      sv: 'Gör en regnbåge på en tallrik med frukt i alla färger.',
    },
    extraDescription: {
      en: 'Find something red, orange, yellow, green, blue and purple: strawberries, orange slices, banana, kiwi, blueberries and grapes. Lay them out in arches and share the rainbow.',
      sv: 'Hitta något rött, orange, gult, grönt, blått och lila: jordgubbar, apelsinklyftor, banan, kiwi, blåbär och vindruvor. Lägg ut dem i bågar och dela på regnbågen.',
    },
    benefits: {
      en: ['Many colours, many vitamins', 'Fun to make together'],
      sv: ['Många färger, många vitaminer', 'Roligt att göra tillsammans'],
    },
  },
  {
    id: 'mouth_green_smoothie',
    type: 'mouth',
    time: 10,
    categoryIds: ['breakfast', 'energy'],
    name: { en: 'Green Smoothie', sv: 'Grön smoothie' },
    description: {
      en: 'Blend a smoothie with a secret handful of spinach.',
      sv: 'Mixa en smoothie med en hemlig näve spenat.',
    },
    extraDescription: {
      en: 'Blend one banana, a handful of frozen mango, a handful of spinach and a glass of milk or oat drink until smooth. Can anyone taste the spinach?',
      sv: 'Mixa en banan, en näve fryst mango, en näve spenat och ett glas mjölk eller havredryck tills det är slätt. Kan någon känna smaken av spenaten?',
    },
    benefits: {
      en: ['Greens you hardly notice', 'Energy for the morning'],
      sv: ['Grönsaker du knappt märker', 'Energi till förmiddagen'],
    },
  },
  {
    id: 'mouth_taste_test',
    type: 'mouth',
    time: 10,
    categoryIds: ['together'],
    name: { en: 'Blindfold Taste Test', sv: 'Smaktest med förbundna ögon' },
    description: {
      en: 'Guess the fruit or vegetable with your eyes closed.',
      sv: 'Gissa frukten eller grönsaken med slutna ögon.',
    },
    extraDescription: {
      en: 'One person prepares small pieces of five different fruits and vegetables. The others close their eyes, taste one at a time and guess. Swap roles and try new ones.',
      sv: 'En person förbereder små bitar av fem olika frukter och grönsaker. De andra blundar, smakar en i taget och gissar. Byt roller och prova nya.',
    },
    benefits: {
      en: ['Discover new flavours', 'Makes trying food a game'],
      sv: ['Upptäck nya smaker', 'Gör det till en lek att smaka'],
    },
    isNew: true,
  },
  {
    id: 'mouth_overnight_oats',
    type: 'mouth',
    time: 15,
    categoryIds: ['breakfast'],
    name: { en: 'Overnight Oats', sv: 'Nattgröt' },
    description: {
      en: 'Prepare tomorrow’s breakfast tonight.',
      sv: 'Förbered morgondagens frukost redan i kväll.',
    },
    extraDescription: {
      en: 'In a jar, mix half a cup of oats, half a cup of milk or yoghurt and a spoon of chia seeds. Top with berries, close the lid and leave it in the fridge overnight.',
      sv: 'Blanda en halv kopp havregryn, en halv kopp mjölk eller yoghurt och en sked chiafrön i en burk. Toppa med bär, skruva på locket och låt stå i kylen över natten.',
    },
    benefits: {
      en: ['Keeps you full until lunch', 'No rush in the morning'],
      sv: ['Håller dig mätt till lunch', 'Ingen stress på morgonen'],
    },
  },
  {
    id: 'mouth_eat_slowly',
    type: 'mouth',
    time: 20,
    categoryIds: ['together'],
    name: { en: 'Slow Supper', sv: 'Långsam middag' },
    description: {
      en: 'Eat one meal slowly, with no screens at the table.',
      sv: 'Ät en måltid långsamt, utan skärmar vid bordet.',
    },
    extraDescription: {
      en: 'Put phones away. Put your fork down between bites and chew well. Talk about the best part of everyone’s day.',
      sv: 'Lägg undan telefonerna. Lägg ner gaffeln mellan tuggorna och tugga ordentligt. Prata om det bästa med allas dag.',
    },
    benefits: {
      en: ['Helps you notice when you are full', 'Time together at the table'],
      sv: ['Hjälper dig att känna när du är mätt', 'Tid tillsammans vid bordet'],
    },
  },
  {
    id: 'mouth_gingerbread',
    type: 'mouth',
    time: 30,
    categoryIds: ['together'],
    name: { en: 'Gingerbread Biscuits', sv: 'Pepparkakor' },
    description: {
      en: 'Bake and decorate gingerbread biscuits together.',
      sv: 'Baka och dekorera pepparkakor tillsammans.',
    },
    extraDescription: {
      en: 'Roll out ready-made gingerbread dough, cut out hearts, stars and people, and bake them at 200 °C for about five minutes. Decorate with a little icing and share them with someone.',
      sv: 'Kavla ut färdig pepparkaksdeg, stansa ut hjärtan, stjärnor och gubbar och grädda dem i 200 °C i ungefär fem minuter. Dekorera med lite glasyr och dela med någon.',
    },
    benefits: {
      en: ['Practise measuring and baking', 'A treat to share'],
      sv: ['Öva på att mäta och baka', 'Något gott att dela'],
    },
    isNew: true,
  },
  {
    id: 'mouth_family_dinner',
    type: 'mouth',
    time: 45,
    categoryIds: ['together'],
    name: { en: 'Cook Dinner Together', sv: 'Laga middag tillsammans' },
    description: {
      en: 'Everyone helps make dinner, from washing to serving.',
      sv: 'Alla hjälper till med middagen, från att skölja till att servera.',
    },
    extraDescription: {
      en: 'Pick a simple recipe such as vegetable pasta or tacos. Give each person a job: washing, chopping with help, stirring, setting the table. Eat together and say thank you to the cooks.',
      sv: 'Välj ett enkelt recept, till exempel grönsakspasta eller tacos. Ge alla en uppgift: skölja, hacka med hjälp, röra, duka. Ät tillsammans och tacka kockarna.',
    },
    benefits: {
      en: ['Learn to cook healthy food', 'Teamwork in the kitchen'],
      sv: ['Lär dig laga nyttig mat', 'Lagarbete i köket'],
    },
  },
  {
    id: 'mouth_no_added_sugar',
    type: 'mouth',
    time: 0,
    categoryIds: ['snacks'],
    name: { en: 'No Added Sugar Day', sv: 'Dag utan tillsatt socker' },
    description: {
      en: 'Go a whole day without sweets, soft drinks or added sugar.',
      sv: 'Klara en hel dag utan godis, läsk eller tillsatt socker.',
    },
    extraDescription: {
      en: 'Plan your snacks in the morning: fruit, nuts, cheese or vegetables. When you crave something sweet, try a handful of berries instead.',
      sv: 'Planera mellanmålen på morgonen: frukt, nötter, ost eller grönsaker. När du blir sugen på något sött kan du ta en näve bär i stället.',
    },
    benefits: {
      en: ['Steady energy all day', 'Good for your teeth'],
      sv: ['Jämn energi hela dagen', 'Bra för tänderna'],
    },
  },
  {
    id: 'mouth_homemade_bread',
    type: 'mouth',
    time: 60,
    categoryIds: ['breakfast', 'together'],
    name: { en: 'Bake Bread', sv: 'Baka bröd' },
    description: {
      en: 'Bake a simple wholegrain loaf from scratch.',
      sv: 'Baka en enkel fullkornslimpa från grunden.',
    },
    extraDescription: {
      en: 'Mix flour, water, yeast and a pinch of salt. Knead, let it rise for half an hour and bake until golden.',
      sv: 'Blanda mjöl, vatten, jäst och en nypa salt. Knåda, låt jäsa en halvtimme och grädda tills brödet är gyllene.',
    },
    benefits: {
      en: ['Wholegrains for long-lasting energy', 'The smell of fresh bread'],
      sv: ['Fullkorn för långvarig energi', 'Doften av nybakat bröd'],
    },
    isArchived: true,
  },
];
