// Texts of the badges: their names, how to earn them, what an earned one says and what sharing it
// sends, and the texts of the badge drawer and detail screen.
import { defineTexts } from '../texts';

/**
 * Each badge has four keys under one prefix, ending in `Name`, `Description`, `Completed` and
 * `Brag`; a new badge needs all four in both halves. The goals appear only as wording:
 * `flowerPowerCompleted` and `flowerPowerBrag` say 20 flowers, while the description speaks just
 * of a high number. When a goal changes, look for words as well as digits, since the Swedish
 * `streakDay7Completed` writes "sju" and its brag writes 7. Brags spell the badge name out, so a
 * new `streakDay7Name` does not reach the "7 Day Streak" inside `streakDay7Brag`.
 */
export const badgeTexts = defineTexts(
  {
    drawerTitle: 'Badges',
    bragAboutIt: 'Brag about it',
    close: 'Close',
    // Builds one phrase from the badge's name and its state: `badgeCell('Flower Power', false)`
    // gives "Flower Power, locked". The name goes in exactly as passed, so the caller has to take
    // it from the same language half, or the phrase mixes two languages.
    badgeCell: (name: string, unlocked: boolean) => `${name}, ${unlocked ? 'unlocked' : 'locked'}`,
    // The address comes last, after a colon and a blank and with no full stop behind it, so no
    // punctuation can be taken for part of it when the message is pasted elsewhere. It is inserted
    // as given, without encoding or shortening, so the caller passes it in its final form.
    shareInvitation: (address: string) =>
      `Join my family and me on Florio and earn your own badges: ${address}`,

    avatarsAssembleName: 'Avatars Assemble',
    tripleThreatName: 'Triple Threat',
    streakDay7Name: '7 Day Streak',
    flowerPowerName: 'Flower Power',
    streakDay21Name: '21 Day Streak',
    bodyBrillianceName: 'Body Brilliance',
    streakDay50Name: '50 Day Streak',
    mouthMarvelName: 'Mouth Marvel',
    mindMasterName: 'Mind Master',
    socialSharingName: 'Sharer',
    weekendWarriorName: 'Weekend Warrior',

    avatarsAssembleDescription:
      'You are a family of wellbeing superheroes, work all together throughout the week to achieve this mission.',
    tripleThreatDescription:
      'Mind, body and mouth, the tremendous three, all completed together they must be.',
    streakDay7Description: 'Put in the work, day after day, to earn your streak and celebrate.',
    flowerPowerDescription:
      'Grow your collection of Florio wellbeing flowers. To earn this badge, you must earn a high number of them in one day.',
    streakDay21Description: '21 days to make a habit, complete some challenges and get at it!',
    bodyBrillianceDescription:
      'Your body is your temple, completing many body challenges will help you reach your potential.',
    streakDay50Description:
      'This badge will take some work but keep going day after day to earn this perk.',
    mouthMarvelDescription:
      'This badge is all about nutrition. Lots of good food will achieve this award addition.',
    mindMasterDescription:
      'Overall wellbeing is about training the mind, complete lots of challenges and see what you find.',
    socialSharingDescription:
      'Sharing is caring and this is what you must do. Let others know of the achievements made by you.',
    weekendWarriorDescription:
      'Your avatar likes to improve its health on the weekend too, how many challenges can be completed by you?',

    avatarsAssembleCompleted:
      'You are all victorious! By working together on 5 challenges in a week you’ve earned this badge. Wear it with pride.',
    tripleThreatCompleted:
      'The perfect balance. You have improved your overall wellbeing, completing a mind, body and mouth challenge all in one day!',
    streakDay7Completed: 'Well done, you’ve completed challenges 7 days in a row!',
    flowerPowerCompleted:
      'Amazing, you have earnt 20 wellbeing flowers in one day! That’s some serious effort.',
    streakDay21Completed:
      'Here’s to good habits! Congratulations, you’ve completed challenges for 21 days straight!',
    bodyBrillianceCompleted:
      'You must feel fitter than ever. You have completed a total of 100 body challenges, amazing effort!',
    streakDay50Completed:
      'Incredible, you’ve completed challenges for 50 days straight! Make sure to show this badge off, you’ve earned it.',
    mouthMarvelCompleted:
      'Awesome, looks like someone has been spending time in the kitchen. You have completed a total of 100 mouth challenges.',
    mindMasterCompleted:
      'Here’s to a calmer mind, well done and keep it up! You have completed a total of 100 mind challenges.',
    socialSharingCompleted:
      'You have shared your accomplishments with 25 people. Now everyone knows you’re a wellbeing superstar.',
    weekendWarriorCompleted:
      'All ready for Monday, bring it on! Well done for completing 5 challenges over the weekend.',

    avatarsAssembleBrag:
      'I earned the Avatars Assemble badge for getting the whole family involved in 5 challenges in a week. I guess I am just a great influence on everyone.',
    tripleThreatBrag:
      'I earned the Triple Threat badge for exercising more, eating well and improving my mental health. I guess you could say I am now the complete package.',
    streakDay7Brag:
      'I earned the 7 Day Streak badge for completing a wellbeing challenge on 7 consecutive days! Reckon you can beat that streak?',
    flowerPowerBrag:
      'I earned the Flower Power badge for earning 20 Florio wellbeing flowers in one day! I must have had some extra energy that day.',
    streakDay21Brag:
      'I earned the 21 Day Streak badge for completing a wellbeing challenge on 21 consecutive days! Reckon you can beat that streak?',
    bodyBrillianceBrag:
      'I earned the Body Brilliance badge for completing 100 exercise challenges. Small efforts really do add up.',
    streakDay50Brag:
      'I earned the 50 Day Streak badge for completing a wellbeing challenge on 50 consecutive days! Reckon you can beat that streak?',
    mouthMarvelBrag:
      'I earned the Mouth Marvel badge for completing 100 nutrition challenges. I nearly feel like a Michelin star chef now.',
    mindMasterBrag:
      'I earned the Mind Master badge for completing 100 mindfulness challenges. Let me know when you want an expert meditation session.',
    socialSharingBrag:
      'I earned the Social Sharing badge for letting people know about this awesome app. Well, I guess you also know now too.',
    weekendWarriorBrag:
      'I earned the Weekend Warrior badge for completing 5 wellbeing challenges over the weekend.',
  },
  {
    drawerTitle: 'Märken',
    bragAboutIt: 'Skryta om det',
    close: 'Stäng',
    // Takes the same parameters in the same order as the English function, because callers use
    // whichever half is active without knowing which one it is. Only the state word is translated
    // here: `badgeCell('Triple Threat', true)` gives "Triple Threat, upplåst". Badge names that
    // stay English in this half therefore appear unchanged in front of a Swedish word.
    badgeCell: (name: string, unlocked: boolean) => `${name}, ${unlocked ? 'upplåst' : 'låst'}`,
    // Keeps the address at the very end, as the English message does. A translation may reorder
    // the sentence before it, but text added after `${address}` would run into the address itself.
    shareInvitation: (address: string) =>
      `Häng med min familj och mig på Florio och tjäna dina egna märken: ${address}`,

    avatarsAssembleName: 'Avatars Assemble',
    tripleThreatName: 'Triple Threat',
    streakDay7Name: '7 Dagar i rad',
    flowerPowerName: 'Flower Power',
    streakDay21Name: '21 Dagar i rad',
    bodyBrillianceName: 'Body Brilliance',
    streakDay50Name: '50 Dagar i rad',
    mouthMarvelName: 'Mouth Marvel',
    mindMasterName: 'Mind Master',
    socialSharingName: 'Sharer',
    weekendWarriorName: 'Weekend Warrior',

    avatarsAssembleDescription:
      'Ni är en familj av välbefinnande superhjältar, arbeta tillsammans under hela veckan för att uppnå denna utmaning.',
    tripleThreatDescription:
      'Sinne, kropp och mun, de stora tre, tillsammans måste de färdiga bli.',
    streakDay7Description: 'Kämpa på, dag efter dag, för att 7 dagar i rad och fira.',
    flowerPowerDescription:
      'Utveckla din samling Florio-välbefinnandeblommor. För att få det här märket måste du tjäna ett stort antal av dem på en dag.',
    streakDay21Description: '21 dagar att skapa en vana, slutför några utmaningar och klara det!',
    bodyBrillianceDescription:
      'Din kropp är ditt tempel, att genomföra många kroppsutmaningar hjälper dig att nå din potential.',
    streakDay50Description:
      'Det här märket kommer att kräva lite arbete, men fortsätt dag efter dag för att få den.',
    mouthMarvelDescription:
      'Det här märket handlar om näring. Massor av god mat kommer att göra så att du får märket.',
    mindMasterDescription:
      'Övergripande välbefinnande handlar om att träna sinnet, klara många utmaningar och se vad du hittar.',
    socialSharingDescription:
      'Att dela är omtänksamt och det här är vad du måste göra. Berätta för andra om de prestationer du har gjort.',
    weekendWarriorDescription:
      'Din avatar gillar också att förbättra sin hälsa på helgen, hur många utmaningar kan du klara av?',

    avatarsAssembleCompleted:
      'Ni vinner alla! Genom att arbeta tillsammans på fem utmaningar på en vecka har du fått det här märket. Bär den med stolthet.',
    tripleThreatCompleted:
      'Den perfekta balansen. Du har förbättrat ditt övergripande välbefinnande, fullbordat utmaningar för sinne, kropp och mun på en dag!',
    streakDay7Completed: 'Bra gjort, du har genomfört utmaningar sju dagar i rad!',
    flowerPowerCompleted:
      'Fantastiskt, du har tjänat 20 välbefinnandeblommor på en dag! Det är en seriös insats.',
    streakDay21Completed:
      'Det här är för goda vanor! Grattis, du har slutfört utmaningar i 21 dagar i rad!',
    bodyBrillianceCompleted:
      'Du måste känna dig piggare än någonsin. Du har genomfört totalt 100 kroppsutmaningar, fantastiskt genomfört!',
    streakDay50Completed:
      'Otroligt, du har genomfört utmaningar i 50 dagar i rad! Var noga med att visa upp det här märket, du har förtjänat det.',
    mouthMarvelCompleted:
      'Fantastiskt, det ser ut som om någon har spenderat tid i köket. Du har genomfört totalt 100 munutmaningar.',
    mindMasterCompleted:
      'Det här är för ett lugnare sinne, bra gjort och fortsätt! Du har slutfört totalt 100 sinnesutmaningar.',
    socialSharingCompleted:
      'Du har delat dina prestationer med 25 personer. Nu vet alla att du är en välbefinnande superstjärna.',
    weekendWarriorCompleted:
      'Allt klart för måndag, kom igen! Bra gjort att klara fem utmaningar under helgen.',

    avatarsAssembleBrag:
      'Jag fick märket Avatars Assemble för att jag fick hela familjen involverad i fem utmaningar på en vecka. Jag antar att jag bara har ett stort inflytande på alla.',
    tripleThreatBrag:
      'Jag fick märket Triple Threat för att jag tränat mer, ätit bra och förbättrat min mentala hälsa. Jag antar att du kan säga att jag nu är det kompletta paketet.',
    streakDay7Brag:
      'Jag fick märket 7 Dagar i rad för att ha genomfört en välbefinnandeutmaning 7 dagar i rad! Anser du att du kan slå det?',
    flowerPowerBrag:
      'Jag fick märket Flower Power för att jag tjänat 20 familjeblommor på en dag! Jag måste ha haft lite extra energi den dagen.',
    streakDay21Brag:
      'Jag fick märket 21 Dagar i rad för att ha genomfört en välbefinnandeutmaning 21 dagar i rad! Anser du att du kan slå det?',
    bodyBrillianceBrag:
      'Jag fick märket Body Brilliance för att ha genomfört 100 träningsutmaningar. Små insatser kontinuerligt skapar effekt.',
    streakDay50Brag:
      'Jag fick märket 50 Dagar i rad för att ha genomfört hälsoutmaningar 50 dagar i rad! Anser du att du kan slå det?',
    mouthMarvelBrag:
      'Jag fick märket Mouth Marvel för att ha slutfört 100 näringsutmaningar. Jag känner mig nästan som en Michelin-kock nu.',
    mindMasterBrag:
      'Jag fick Mind Master-märket för att ha genomfört 100 mindfulness -utmaningar. Låt mig veta när du vill ha en expertmeditation.',
    socialSharingBrag:
      'Jag fick märket Social Sharing för att jag låtit folk veta om den här fantastiska appen. Jag antar att du också vet nu.',
    weekendWarriorBrag:
      'Jag fick märket Weekend Warrior för att ha genomfört 5 välbefinnandeutmaningar under helgen.',
  },
);
