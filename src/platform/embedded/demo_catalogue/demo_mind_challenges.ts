// Mind challenges of the demo catalogue.
import type { DemoChallenge } from './demo_entry';

/**
 * Supplies the calm, creative and reflective activities that the embedded backend serves as its
 * "mind" challenge document. The list takes the same two routes as the body one: through
 * challengeDocument into a bucket keyed by id, and into demoChallenges for the picture names. It
 * comes last in demoChallenges, after body and mouth. The entries are plain constants, and
 * challengeDocument copies their arrays, so the documents don't share them.
 */
export const demoMindChallenges: readonly DemoChallenge[] = [
  {
    id: 'mind_deep_breaths',
    type: 'mind',
    time: 2,
    categoryIds: ['calm'],
    name: { en: 'Five Deep Breaths', sv: 'Fem djupa andetag' },
    description: {
      en: 'Slow down with five deep balloon breaths.',
      sv: 'Varva ner med fem djupa ballongandetag.',
    },
    extraDescription: {
      en: 'Sit comfortably and put a hand on your tummy. Breathe in through your nose and fill your tummy like a balloon. Breathe out slowly through your mouth. Repeat five times.',
      sv: 'Sätt dig bekvämt och lägg en hand på magen. Andas in genom näsan och fyll magen som en ballong. Andas ut långsamt genom munnen. Upprepa fem gånger.',
    },
    benefits: {
      en: ['Calms the body and mind', 'Helps with big feelings'],
      sv: ['Lugnar kropp och sinne', 'Hjälper när känslorna är stora'],
    },
  },
  {
    id: 'mind_kind_note',
    type: 'mind',
    time: 5,
    categoryIds: ['together'],
    name: { en: 'A Kind Note', sv: 'En snäll lapp' },
    description: {
      en: 'Write a kind note and hide it for someone to find.',
      sv: 'Skriv en snäll lapp och göm den så att någon hittar den.',
    },
    extraDescription: {
      en: 'Think of something you like about someone in your family. Write or draw it on a note and hide it in a shoe, a lunch box or under a pillow.',
      sv: 'Tänk på något du tycker om hos någon i familjen. Skriv eller rita det på en lapp och göm den i en sko, en matlåda eller under en kudde.',
    },
    benefits: {
      en: ['Kindness makes two people happy', 'Practise putting feelings into words'],
      sv: ['Vänlighet gör två personer glada', 'Öva på att sätta ord på känslor'],
    },
  },
  {
    id: 'mind_gratitude',
    type: 'mind',
    time: 5,
    categoryIds: ['together', 'calm'],
    name: { en: 'Three Good Things', sv: 'Tre bra saker' },
    description: {
      en: 'Share three good things that happened today.',
      sv: 'Berätta om tre bra saker som hänt i dag.',
    },
    extraDescription: {
      en: 'At dinner or bedtime, each person names three good things from their day, big or small. Listen to each other without interrupting.',
      sv: 'Vid middagen eller läggdags berättar alla om tre bra saker från sin dag, stora eller små. Lyssna på varandra utan att avbryta.',
    },
    benefits: {
      en: ['Trains a positive mindset', 'Brings the family closer'],
      sv: ['Tränar ett positivt tänkande', 'För familjen närmare varandra'],
    },
  },
  {
    id: 'mind_body_scan',
    type: 'mind',
    time: 8,
    categoryIds: ['calm'],
    name: { en: 'Body Scan', sv: 'Kroppsskanning' },
    description: {
      en: 'Lie still and notice each part of your body in turn.',
      sv: 'Ligg stilla och känn efter i varje del av kroppen, en i taget.',
    },
    extraDescription: {
      en: 'Lie down and close your eyes. Start at your toes: how do they feel? Move slowly up through your legs, tummy, arms and face. Let each part feel heavy and relaxed.',
      sv: 'Lägg dig ner och blunda. Börja med tårna: hur känns de? Gå långsamt uppåt genom benen, magen, armarna och ansiktet. Låt varje del bli tung och avslappnad.',
    },
    benefits: {
      en: ['Helps you fall asleep', 'Teaches you to listen to your body'],
      sv: ['Hjälper dig att somna', 'Lär dig lyssna på kroppen'],
    },
    isNew: true,
  },
  {
    id: 'mind_cloud_watching',
    type: 'mind',
    time: 10,
    categoryIds: ['outdoors', 'calm'],
    name: { en: 'Cloud Watching', sv: 'Molnspaning' },
    description: {
      en: 'Lie on the grass and find shapes in the clouds.',
      sv: 'Ligg i gräset och hitta figurer i molnen.',
    },
    extraDescription: {
      en: 'Find a comfortable spot outside and look up. What do the clouds look like? A dragon, a boat, a face? Watch how they slowly change.',
      sv: 'Hitta en skön plats utomhus och titta upp. Vad liknar molnen? En drake, en båt, ett ansikte? Se hur de sakta förändras.',
    },
    benefits: {
      en: ['A quiet moment outdoors', 'Sparks the imagination'],
      sv: ['En lugn stund utomhus', 'Sätter fart på fantasin'],
    },
  },
  {
    id: 'mind_draw_feelings',
    type: 'mind',
    time: 15,
    categoryIds: ['creative'],
    name: { en: 'Draw Your Feelings', sv: 'Rita dina känslor' },
    description: {
      en: 'Draw how you feel today with colours and shapes.',
      sv: 'Rita hur du känner dig i dag med färger och former.',
    },
    extraDescription: {
      en: 'Take a sheet of paper and some crayons. Without drawing anything real, use colours and shapes to show how you feel. Tell each other about your pictures if you want to.',
      sv: 'Ta ett papper och några kritor. Utan att rita något verkligt använder du färger och former för att visa hur du känner dig. Berätta för varandra om era bilder om ni vill.',
    },
    benefits: {
      en: ['Helps you understand your feelings', 'Relaxing and creative'],
      sv: ['Hjälper dig att förstå dina känslor', 'Avkopplande och kreativt'],
    },
  },
  {
    id: 'mind_story_circle',
    type: 'mind',
    time: 20,
    categoryIds: ['together', 'creative'],
    name: { en: 'Story Circle', sv: 'Berättarcirkel' },
    description: {
      en: 'Make up a story together, one sentence each.',
      sv: 'Hitta på en berättelse tillsammans, en mening var.',
    },
    extraDescription: {
      en: 'Sit in a circle. The first person starts with "Once upon a time...". Each person adds one sentence. Keep going until the story has a happy ending.',
      sv: 'Sätt er i en ring. Den första börjar med "Det var en gång...". Alla lägger till en mening var. Fortsätt tills berättelsen får ett lyckligt slut.',
    },
    benefits: {
      en: ['Trains listening and imagination', 'Lots of laughs'],
      sv: ['Tränar lyssnande och fantasi', 'Mycket skratt'],
    },
  },
  {
    id: 'mind_star_gazing',
    type: 'mind',
    time: 20,
    categoryIds: ['outdoors'],
    name: { en: 'Star Gazing', sv: 'Stjärnskådning' },
    description: {
      en: 'Wrap up warm and look for stars on a clear evening.',
      sv: 'Klä på er varmt och leta efter stjärnor en klar kväll.',
    },
    extraDescription: {
      en: 'Go outside when it is dark and let your eyes get used to the night. Look for the brightest star, the Big Dipper or the moon. Make a wish on the first star you see.',
      sv: 'Gå ut när det är mörkt och låt ögonen vänja sig vid mörkret. Leta efter den klaraste stjärnan, Karlavagnen eller månen. Önska dig något på den första stjärnan du ser.',
    },
    benefits: {
      en: ['A peaceful moment together', 'Wonder at the night sky'],
      sv: ['En stilla stund tillsammans', 'Förundras över natthimlen'],
    },
  },
  {
    id: 'mind_screen_free_day',
    type: 'mind',
    time: 0,
    categoryIds: ['together', 'creative'],
    name: { en: 'Screen-Free Day', sv: 'Skärmfri dag' },
    description: {
      en: 'Spend a whole day without games, videos or social media.',
      sv: 'Tillbringa en hel dag utan spel, filmer eller sociala medier.',
    },
    extraDescription: {
      en: 'In the morning, make a list of things to do instead: board games, drawing, reading, building a den. Put screens away together and see how the day feels.',
      sv: 'Gör en lista på morgonen med saker att göra i stället: sällskapsspel, rita, läsa, bygga en koja. Lägg undan skärmarna tillsammans och se hur dagen känns.',
    },
    benefits: {
      en: ['Rest for the eyes and the mind', 'More time for each other'],
      sv: ['Vila för ögonen och sinnet', 'Mer tid för varandra'],
    },
  },
  {
    id: 'mind_puzzle',
    type: 'mind',
    time: 30,
    categoryIds: ['creative'],
    name: { en: 'Puzzle Time', sv: 'Pusseldags' },
    description: {
      en: 'Work on a jigsaw puzzle together.',
      sv: 'Lägg ett pussel tillsammans.',
    },
    extraDescription: {
      en: 'Start with the edge pieces, then sort the rest by colour. Take turns finding a piece that fits.',
      sv: 'Börja med kantbitarna och sortera sedan resten efter färg. Turas om att hitta en bit som passar.',
    },
    benefits: {
      en: ['Trains patience and focus', 'Calm teamwork'],
      sv: ['Tränar tålamod och fokus', 'Lugnt lagarbete'],
    },
    isArchived: true,
  },
];
