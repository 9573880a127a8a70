// Body challenges of the demo catalogue.
import type { DemoChallenge } from './demo_entry';

/**
 * Supplies the movement activities that the embedded backend serves as its "body" challenge
 * document. demoCatalogue() passes the list to bucket(), which runs challengeDocument on each
 * entry and keys the result by id. The same list is spread into demoChallenges, from which the
 * picture names are taken. Nothing here runs or changes at run time; the rules on the entries come
 * from the code and tests that read them.
 */
export const demoBodyChallenges: readonly DemoChallenge[] = [
  {
    id: 'body_star_jumps',
    type: 'body',
    time: 2,
    categoryIds: ['energy'],
    name: { en: 'Star Jumps', sv: 'Stjärnhopp' },
    description: {
      en: 'Wake up the whole body with a burst of star jumps.',
      sv: 'Väck hela kroppen med en omgång stjärnhopp.',
    },
    extraDescription: {
      en: 'Stand with your feet together and arms down. Jump out into a big star, arms up high, then jump back. Do three rounds of ten with a short rest in between.',
      sv: 'Stå med fötterna ihop och armarna längs sidorna. Hoppa ut till en stor stjärna med armarna högt upp och hoppa sedan tillbaka. Gör tre omgångar med tio hopp och vila en stund mellan varje.',
    },
    benefits: {
      en: ['Gets the heart pumping', 'Warms up every muscle'],
      sv: ['Får hjärtat att pumpa', 'Värmer upp alla muskler'],
    },
  },
  {
    id: 'body_animal_walk',
    type: 'body',
    time: 5,
    categoryIds: ['together', 'energy'],
    name: { en: 'Animal Walk', sv: 'Djurpromenad' },
    description: {
      en: 'Cross the room like a bear, a crab and a frog.',
      sv: 'Ta er över rummet som en björn, en krabba och en groda.',
    },
    extraDescription: {
      en: 'Take turns choosing an animal. Bear: walk on hands and feet. Crab: walk backwards on hands and feet with your tummy up. Frog: squat low and leap forward. Everyone copies the animal for one length of the room.',
      sv: 'Turas om att välja ett djur. Björn: gå på händer och fötter. Krabba: gå baklänges på händer och fötter med magen uppåt. Groda: sätt dig på huk och hoppa framåt. Alla härmar djuret en längd av rummet.',
    },
    benefits: {
      en: ['Builds strength in arms and legs', 'Lots of laughs together'],
      sv: ['Stärker armar och ben', 'Mycket skratt tillsammans'],
    },
  },
  {
    id: 'body_balance',
    type: 'body',
    time: 3,
    categoryIds: ['calm'],
    name: { en: 'Flamingo Balance', sv: 'Flamingobalans' },
    description: {
      en: 'How long can you stand on one leg like a flamingo?',
      sv: 'Hur länge kan du stå på ett ben som en flamingo?',
    },
    extraDescription: {
      en: 'Stand on one leg with your arms out to the sides. Keep your eyes on one spot. Count how long you can hold it, then switch legs. Try it once more with your eyes closed!',
      sv: 'Stå på ett ben med armarna utsträckta åt sidorna. Håll blicken på en punkt. Räkna hur länge du klarar det och byt sedan ben. Prova en gång till med slutna ögon!',
    },
    benefits: {
      en: ['Trains balance and focus', 'Strengthens the ankles'],
      sv: ['Tränar balans och fokus', 'Stärker fotlederna'],
    },
    isNew: true,
  },
  {
    id: 'body_morning_stretch',
    type: 'body',
    time: 8,
    categoryIds: ['calm'],
    name: { en: 'Morning Stretch', sv: 'Morgonstretch' },
    description: {
      en: 'A slow stretch from head to toe to start the day.',
      sv: 'En lugn stretch från topp till tå som start på dagen.',
    },
    extraDescription: {
      en: 'Reach up to the ceiling and grow tall. Fold forward and let your arms hang. Roll your shoulders, circle your wrists and ankles, and finish with a big yawn and a smile.',
      sv: 'Sträck dig mot taket och bli lång. Fäll dig framåt och låt armarna hänga. Rulla axlarna, snurra handleder och fotleder och avsluta med en stor gäspning och ett leende.',
    },
    benefits: {
      en: ['Loosens stiff muscles', 'A calm start to the day'],
      sv: ['Mjukar upp stela muskler', 'En lugn start på dagen'],
    },
  },
  {
    id: 'body_dance_party',
    type: 'body',
    time: 10,
    categoryIds: ['energy', 'together'],
    name: { en: 'Kitchen Dance Party', sv: 'Dansfest i köket' },
    description: {
      en: 'Put on your favourite songs and dance together.',
      sv: 'Sätt på era favoritlåtar och dansa tillsammans.',
    },
    extraDescription: {
      en: 'Everyone picks one song. Dance to all of them without stopping. When the music pauses, freeze like a statue until it starts again.',
      sv: 'Alla väljer en låt var. Dansa till alla utan att stanna. När musiken pausas fryser ni som statyer tills den börjar igen.',
    },
    benefits: {
      en: ['Great for the heart', 'Lifts everyone’s mood'],
      sv: ['Bra för hjärtat', 'Höjer allas humör'],
    },
  },
  {
    id: 'body_obstacle_course',
    type: 'body',
    time: 15,
    categoryIds: ['together', 'outdoors'],
    name: { en: 'Obstacle Course', sv: 'Hinderbana' },
    description: {
      en: 'Build a course of pillows, chairs and ropes and race through it.',
      sv: 'Bygg en bana av kuddar, stolar och rep och tävla genom den.',
    },
    extraDescription: {
      en: 'Crawl under a table, hop over pillows, zigzag between chairs and balance along a rope on the floor. Time each other and try to beat your own best.',
      sv: 'Krypa under ett bord, hoppa över kuddar, sicksacka mellan stolar och balansera längs ett rep på golvet. Ta tid på varandra och försök slå ert eget rekord.',
    },
    benefits: {
      en: ['Trains speed and coordination', 'Creative play as a team'],
      sv: ['Tränar snabbhet och koordination', 'Kreativ lek i lag'],
    },
  },
  {
    id: 'body_snow_angels',
    type: 'body',
    time: 10,
    categoryIds: ['outdoors'],
    name: { en: 'Snow Angels', sv: 'Snöänglar' },
    description: {
      en: 'Make a row of angels in the snow, or on the carpet if there is none.',
      sv: 'Gör en rad med änglar i snön, eller på mattan om det inte finns någon snö.',
    },
    extraDescription: {
      en: 'Lie on your back with your arms and legs straight. Sweep them out and in as wide as you can, ten times. Stand up carefully and admire your angel.',
      sv: 'Lägg dig på rygg med raka armar och ben. Svep ut och in med dem så brett du kan, tio gånger. Res dig försiktigt och beundra din ängel.',
    },
    benefits: {
      en: ['Moves arms and legs together', 'Fresh winter air'],
      sv: ['Rör armar och ben samtidigt', 'Frisk vinterluft'],
    },
    isNew: true,
  },
  {
    id: 'body_family_walk',
    type: 'body',
    time: 30,
    categoryIds: ['outdoors', 'together'],
    name: { en: 'Family Walk', sv: 'Familjepromenad' },
    description: {
      en: 'Go for a walk together and spot five things you have never noticed.',
      sv: 'Ta en promenad tillsammans och hitta fem saker ni aldrig lagt märke till.',
    },
    extraDescription: {
      en: 'Choose a route near home. Walk at a pace everyone can keep. Each person looks for something new: a bird, a funny sign, a special tree. Share your finds on the way back.',
      sv: 'Välj en runda nära hemmet. Gå i en takt som alla orkar. Alla letar efter något nytt: en fågel, en rolig skylt, ett speciellt träd. Berätta om era fynd på vägen hem.',
    },
    benefits: {
      en: ['Good for heart and lungs', 'Time to talk'],
      sv: ['Bra för hjärta och lungor', 'Tid att prata'],
    },
  },
  {
    id: 'body_bike_ride',
    type: 'body',
    time: 45,
    categoryIds: ['outdoors'],
    name: { en: 'Bike Ride', sv: 'Cykeltur' },
    description: {
      en: 'Cycle to a park, a playground or a friend’s house.',
      sv: 'Cykla till en park, en lekplats eller en kompis.',
    },
    extraDescription: {
      en: 'Check the tyres and put on helmets. Plan a safe route with a stop halfway for water. Ride in a line with a grown-up at the front and one at the back.',
      sv: 'Kolla däcken och ta på hjälmarna. Planera en säker väg med ett stopp halvvägs för vatten. Cykla på rad med en vuxen först och en sist.',
    },
    benefits: {
      en: ['Builds strong legs', 'Explore the neighbourhood'],
      sv: ['Ger starka ben', 'Upptäck närområdet'],
    },
  },
  {
    id: 'body_stairs_day',
    type: 'body',
    time: 0,
    categoryIds: ['energy'],
    name: { en: 'Stairs All Day', sv: 'Trappor hela dagen' },
    description: {
      en: 'For one whole day, take the stairs instead of the lift or escalator.',
      sv: 'Ta trapporna i stället för hissen eller rulltrappan under en hel dag.',
    },
    extraDescription: {
      en: 'Every time you see stairs today, use them. Count how many flights you climb and compare in the evening.',
      sv: 'Varje gång du ser en trappa i dag tar du den. Räkna hur många trappor du går och jämför på kvällen.',
    },
    benefits: {
      en: ['Everyday exercise that adds up', 'Strong legs and heart'],
      sv: ['Vardagsmotion som gör skillnad', 'Starka ben och starkt hjärta'],
    },
  },
  {
    id: 'body_jump_rope',
    type: 'body',
    time: 10,
    categoryIds: ['energy', 'outdoors'],
    name: { en: 'Jump Rope', sv: 'Hopprep' },
    description: {
      en: 'Skip with a rope and learn a new trick.',
      sv: 'Hoppa hopprep och lär dig ett nytt trick.',
    },
    extraDescription: {
      en: 'Start with ten jumps in a row. Then try jumping on one foot, crossing your arms or jumping backwards.',
      sv: 'Börja med tio hopp i rad. Prova sedan att hoppa på ett ben, korsa armarna eller hoppa baklänges.',
    },
    benefits: {
      en: ['Improves rhythm', 'Strengthens bones'],
      sv: ['Förbättrar rytmkänslan', 'Stärker skelettet'],
    },
    isArchived: true,
  },
];
