// Texts of the More tab: the More screen, settings, the questions and answers and feedback.
import { defineTexts } from '../texts';

// These read the same in both languages.
const createAccountText =
  'Create an account to save your family’s progress and get access on your other family devices';
/**
 * The tables take this constant in by shorthand, so its name is also the key under which the text
 * is read. Renaming the constant would rename that key in both tables at once. To give one
 * language its own wording, replace the shorthand in that table with a key and a string, and leave
 * the constant for the other.
 */
const completedChallenges = 'Completed Challenges';
/**
 * Unlike the neighbouring settings labels, which are written out in each table, this one has a
 * single source. An edit here therefore shows up in English and Swedish together.
 */
const info = 'Info';
/**
 * The tables place this label directly before the Instagram and Facebook entries. Those two also
 * read the same in both languages but are written out twice, so a change to either of them has to
 * be made in both tables.
 */
const community = 'Florio Community';

/**
 * Blank lines split the keys into the More screen, settings, questions and answers, and feedback.
 * Some wording is held twice on purpose of place: settings and settingsTitle, faqs and faqTitle,
 * giveFeedback and feedbackTitle. Changing a menu label therefore leaves the matching title as it
 * was. feedbackIntro separates its paragraphs with double line breaks, which the view has to
 * preserve. noMailApp ends in a colon and holds no address, so the address must be shown after it.
 * logOutMessage promises that scheduled challenges are cleared, so it has to change if logging out
 * stops doing that.
 */
export const moreTexts = defineTexts(
  {
    moreTitle: 'More',
    settings: 'Settings',
    createAccountText,
    signUp: 'Sign Up',
    completedChallenges,
    florioProfiles: 'Florio Profiles',
    giveFeedback: 'Give Feedback',
    rateOnAppStore: 'Rate on App Store',
    tellAFriend: 'Tell a Friend',
    // The website goes in exactly as passed, with no encoding, so a caller that puts the whole
    // text into a query string has to encode the result itself. It stands last, after a space and
    // with no full stop behind it, which keeps punctuation from being read as part of the link.
    // The sentence before it says "Tap on this link", so an empty argument would leave the message
    // pointing at nothing.
    shareText: (website: string) =>
      `Florio makes taking care of our family health fun and simple. Tap on this link to give it a try for free! ${website}`,

    settingsTitle: 'Settings',
    account: 'Account',
    notifications: 'Notifications',
    notificationsInBrowser: 'This browser keeps the notification settings of its sites.',
    logOut: 'Log Out',
    info,
    faqs: 'FAQs',
    community,
    instagram: 'Instagram',
    facebook: 'Facebook',
    misc: 'Misc',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    logOutMessage: 'Are you sure you want to log out? This will clear your scheduled challenges.',

    faqTitle: 'FAQs',
    usingTheApp: 'Using the App',
    generalQuestions: 'General Questions',

    feedbackTitle: 'Give Feedback',
    feedbackIntro:
      'We love feedback.\n\nYour opinion means everything to us, so whatever it is, please use the text box below to let us know.\n\nFeel free to leave us general feedback or let us know what you think about our future feature ideas below.',
    feedbackHint: 'Write your thoughts...',
    feedbackEmpty: 'This field cannot be empty',
    send: 'Send',
    noMailApp: 'No mail app could be opened. Send your thoughts to us at this address instead:',
    copyAddress: 'Copy address',
    addressCopied: 'Address copied',
  },
  {
    moreTitle: 'Mer',
    settings: 'Inställningar',
    createAccountText,
    signUp: 'Bli Medlem',
    completedChallenges,
    florioProfiles: 'Florio Profiler',
    giveFeedback: 'Ge Feedback',
    rateOnAppStore: 'Betygsätt i App Store',
    tellAFriend: 'Tipsa en Vän',
    // Follows the English entry in taking one argument and ending with it, so the same call works
    // in either language. Keep the address at the end when rewording: the sentence speaks of a
    // link that the reader can click, and text placed directly after it could be taken for part of
    // the address.
    shareText: (website: string) =>
      `Florio gör det roligt och enkelt att ta hand om vår familjs hälsa. Klicka på den här länken för att prova gratis! ${website}`,

    settingsTitle: 'Inställningar',
    account: 'Konto',
    notifications: 'Meddelanden',
    notificationsInBrowser: 'Webbläsaren har inställningarna för sina webbplatsers aviseringar.',
    logOut: 'Logga Ut',
    info,
    faqs: 'Vanliga Frågor',
    community,
    instagram: 'Instagram',
    facebook: 'Facebook',
    misc: 'Övrigt',
    termsOfService: 'Användarvillkor',
    privacyPolicy: 'Integritetspolicy',
    logOutMessage:
      'Är du säker på att du vill logga ut? Detta kommer att rensa dina schemalagda utmaningar.',

    faqTitle: 'Vanliga Frågor',
    usingTheApp: 'Använda appen',
    generalQuestions: 'Generella Frågor',

    feedbackTitle: 'Ge Feedback',
    feedbackIntro:
      'Vi älskar feedback.\n\nDin åsikt betyder allt för oss, så vad det än är, använd textrutan nedan för att meddela oss.\n\nLämna gärna allmän feedback eller låt oss veta vad du tycker om våra idéer för framtiden nedan.',
    feedbackHint: 'Skriv dina tankar...',
    feedbackEmpty: 'Den här textrutan får inte vara tom',
    send: 'Skicka',
    noMailApp:
      'Ingen e-postapp kunde öppnas. Skicka dina tankar till oss på den här adressen i stället:',
    copyAddress: 'Kopiera adressen',
    addressCopied: 'Adressen är kopierad',
  },
);

/**
 * Each idea is a pair of keys with a common stem, one ending in Name and one in Description:
 * progressLogName goes with progressLogDescription. A new idea needs both keys in both tables,
 * four strings in all. The values are plain strings, so they can be shown without a call.
 * moreTexts.feedbackIntro tells the reader that the ideas stand "below", so a screen showing both
 * has to put the introduction first. The texts are kept apart from moreTexts, which leaves that
 * table with the labels and messages of the screens themselves.
 */
export const futureFeatureTexts = defineTexts(
  {
    progressLogName: 'Progress Log',
    progressLogDescription:
      "A way to keep track of yours and your family's progress. Whether this be how many push ups you did on your last body challenge or writing how you felt during a mind challenge. Being able to make a note of these at the time and then look back in the future can be really beneficial.",
    createOwnChallengesName: 'Create your Own Challenges',
    createOwnChallengesDescription:
      'Have the ability to create your own challenges. Get the family involved in coming up with a new, fun way of improving your wellbeing. This could be for Body, Mouth or Mind and could be any difficulty level. This is would allow you to tailor the app to your individual and collective needs.',
    inviteFriendsName: 'Invite Friends and Family',
    inviteFriendsDescription:
      'Connect your profile with friends and other family so you can share your progress and compete with each other. See how each family is progressing to add a little competition and motivation. This will also give you the ability to complete challenges together, so you can invite others to work out with you, improve your nutrition or train your mind together.',
  },
  {
    progressLogName: 'Framstegslogg',
    progressLogDescription:
      'Ett sätt att hålla koll på din och din familjs framsteg. Oavsett om det är hur många armhävningar du gjorde på din senaste kroppsutmaning eller att skriva hur du kände dig under en sinnesutmaning. Att kunna notera dessa vid den tidpunkten och sedan se tillbaka kan vara riktigt fördelaktigt.',
    createOwnChallengesName: 'Skapa dina egna utmaningar',
    createOwnChallengesDescription:
      'Att kunna skapa mina egna utmaningar. Få familjen att delta i ett nytt, roligt sätt att förbättra välbefinnandet. Detta kan vara för kropp, mun eller sinne och kan vara vilken svårighetsgrad som helst. Detta gör att du kan skräddarsy appen till dina individuella och kollektiva behov.',
    inviteFriendsName: 'Bjud in vänner och familj',
    inviteFriendsDescription:
      'Anslut din profil med vänner och andra familjer så att du kan dela dina framsteg och tävla med varandra. Se hur varje familj utvecklas för att lägga till lite tävling och motivation. Detta ger dig också möjligheten att klara utmaningar tillsammans, så att du kan bjuda in andra att träna med dig, förbättra din kost eller träna ditt sinne tillsammans.',
  },
);

// Answers that end in an address take it as their argument, so the address stays a build setting.
export const faqTexts = defineTexts(
  {
    levelsQuestion: 'How do the levels and game reward system work?',
    levelsAnswer:
      'There are 3 elements that make up good health - these are exercise (Body), Nutrition (Mouth) and Mental health (Mind). By completing our health challenges/activities, you will get rewarded with flowers from each category  (Yellow flowers for Body, Green flowers for Mouth, and Blue flowers for Mind). The longer the challenge takes, the more flowers you get to earn. \n\nThe aim is that you collect as many flowers from each health category and go up these levels! The more flowers earned the higher the level.\n\nOnce you have levelled up in each wellbeing category (Body, Mouth & Mind), you will go up in the Overall Level! This is where you earn a special ‘Wellbeing Flower(s)’ which you can use as currency to buy an outfit in your avatar shop.\n\nWho will earn the most Wellbeing Flowers and get the best outfit for their avatar in your family?! Game on!',
    profilesQuestion: 'How to create, edit and delete profiles',
    profilesAnswer:
      'We have made it easy to add, edit or delete Florio profiles. Either from the Home page or Florio Profiles page (in the more tab), simply press and hold on an avatar to add, edit or delete profiles (To delete the profile you are currently signed in as, just tap on another profile from the Florio Profiles page to sign in as them, then follow the previous steps again to delete the profile).',
    shareQuestion: 'I want to share this app with my friends',
    shareAnswer:
      'Easily let all your friends and family know about the app using the ‘Tell a Friend’ button in the More page.',
    scheduleQuestion: 'Can I plan and schedule challenges?',
    scheduleAnswer:
      'The app has a great calendar feature where you can easily plan and schedule any challenge/activities ahead of time. Simply go onto the challenge you want to schedule, click on the calendar icon in the bottom right and then select the day you want to complete it on. All your scheduled challenges will show up in your calendar, available on the home page.',
    deleteScheduledQuestion: 'How do I delete a scheduled challenge?',
    deleteScheduledAnswer:
      '1. Swipe the scheduled challenge button to the left you want to delete on the home page or upcoming page\n2. Tap the delete icon',
    remindersQuestion: 'Will I get reminded about completing challenges?',
    remindersAnswer:
      'If you would like to be reminded about completing any challenge, simply use our calendar scheduling feature to plan them in on a day of your choosing. You will then get a lovely notification at 9am on any day you have scheduled challenges to remind you about the challenges you have scheduled for that day. With notifications on, you will also get little messages of encouragement even if you don’t schedule a challenge to help you complete challenges and improve your family’s wellbeing.',
    devicesQuestion: 'Can I use the app on multiple phones?',
    devicesAnswer:
      'Yes, you can use the app on up to 6 different devices so each member of the family can have access to Florio. Simply log in using your same email and password on all the devices to use the same account.',
    passwordQuestion: 'I forgot my password',
    passwordAnswer:
      'No worries. When you open the app, simply tap "Already have an account? Log in". Then underneath the login fields you will see a "Forgot your password?" button, tap this, enter your account email, and then you will receive an email enabling you to reset your password.',
    otherProfileQuestion: 'How do I sign in as another profile?',
    otherProfileAnswer:
      "1. Head to the the More tab\n2. Tap on 'Florio Profiles'\n3. Tap on the avatar/profile you’d like to sign in as",
    organisationQuestion: 'I would love to distribute this app within my organisation',
    // Questions and answers are paired by a common stem, as in organisationQuestion and
    // organisationAnswer. Of the thirteen answers, this one, supportAnswer and privacyAnswer are
    // functions and the rest are plain strings. Code that lists the entries therefore has to call
    // these three with their address first; used directly as text, a function would not give the
    // answer. The address closes the sentence without a full stop, so nothing clings to it when it
    // is copied or turned into a link.
    organisationAnswer: (supportEmail: string) =>
      `Amazing, for all enquiries regarding bulk licensing of the app please email: ${supportEmail}`,
    offlineQuestion: 'Can I use Florio offline without internet connection?',
    offlineAnswer:
      'Yes, the app only needs access to the internet once in order to download and store all the content for offline use. After this you will be able to use the app even when you do not have access to the internet.',
    supportQuestion: 'How do I contact Customer Support?',
    // Takes the same kind of argument as organisationAnswer and kitTexts.authFailureGeneric, so
    // passing one setting to all three keeps the contact address consistent. The line break puts
    // "Simply email:" on a line of its own, provided the view keeps line breaks; otherwise the two
    // sentences run together with ordinary spacing or none, depending on how the text is drawn.
    supportAnswer: (supportEmail: string) =>
      `We are available 7 days a week and try to reply as quickly as possible, so you won't have to wait too long for a response.\nSimply email: ${supportEmail}`,
    privacyQuestion: 'What is your privacy policy?',
    // Expects the address of the policy, not the support address that the other two functions
    // take. Both are strings, so the compiler would not notice a mix-up, and the answer would then
    // send readers of the policy to a mailbox. The argument is inserted as it is, directly after
    // "tapping here", so it is itself visible in the sentence.
    privacyAnswer: (privacyPolicy: string) =>
      `You can view our Privacy Policy by tapping here ${privacyPolicy}`,
  },
  {
    levelsQuestion: 'Hur fungerar nivåerna och spelbelöningssystemet?',
    levelsAnswer:
      'Det finns 3 element som utgör god hälsa - dessa är träning (kropp), näring (mun) och mental hälsa (sinne). Genom att slutföra våra hälsoutmaningar/aktiviteter kommer du att belönas med blommor från varje kategori (gula blommor för kroppen, gröna blommor för munnen och blåa blommor för sinnet). Ju längre utmaningen tar, desto fler blommor kan du tjäna.\n\nMålet är att du ska samla så många blommor från varje hälsokategori som möjligt och klättra till nya nivåer! Ju fler tjänade blommor desto högre nivå.\n\nNär du har klättrat upp i varje välbefinnandekategori (kropp, mun och sinne) kommer du att klättra upp på en övergripande nivå! Det är här du tjänar en speciell "Wellbeing Flower (s)" som du kan använda som valuta för att köpa en outfit i din avatarbutik.\n\nVem kommer att tjäna mest välbefinnande blommor och få den bästa outfiten för sin avatar i din familj?! Låt det roliga börja!',
    profilesQuestion: 'Hur man skapar, redigerar och tar bort profiler',
    profilesAnswer:
      'Vi har gjort det enkelt att lägga till, redigera eller ta bort Florio -profiler. Antingen från hemsidan eller Florio-profilsidan (på fliken mer), tryck och håll bara på en avatar för att lägga till, redigera eller ta bort en profil (För att radera profilen som du är inloggad som nu, tryck bara på en annan profil från Florio Profilsida för att logga in som dem, följ sedan föregående steg igen för att radera profilen).',
    shareQuestion: 'Jag vill dela denna app med mina vänner',
    shareAnswer:
      'Låt alla dina vänner och familj veta om appen enkelt med knappen Berätta för en vän på sidan Mer.',
    scheduleQuestion: 'Kan jag planera och schemalägga utmaningar?',
    scheduleAnswer:
      'Appen har en fantastisk kalenderfunktion där du enkelt kan planera och schemalägga alla utmaningar/aktiviteter i förväg. Gå helt enkelt till utmaningen du vill schemalägga, klicka på kalenderikonen längst ner till höger och välj sedan den dag du vill slutföra den på. Alla dina schemalagda utmaningar kommer att dyka upp i din Florio-kalender, tillgänglig på hemsidan.',
    deleteScheduledQuestion: 'Hur tar jag bort en schemalagd utmaning?',
    deleteScheduledAnswer:
      '1. Svep den schemalagda utmaningsknappen till vänster som du vill ta bort på hemsidan eller kommande sida\n2. Tryck på radera -ikonen',
    remindersQuestion: 'Kommer jag att bli påmind om att klara utmaningar?',
    remindersAnswer:
      'Om du vill bli påmind om att slutföra en utmaning använder du bara vår kalenderplaneringsfunktion för att planera in dem på en dag du väljer. Du får sedan ett underbart meddelande klockan 9 varje dag du har schemalagda utmaningar för att påminna dig om de utmaningar du har planerat för den dagen. Med aviseringar på får du också små uppmuntrande meddelanden även om du inte planerar en utmaning som hjälper dig att klara utmaningar och förbättra din familjs välbefinnande.',
    devicesQuestion: 'Kan jag använda appen på flera telefoner?',
    devicesAnswer:
      'Ja, du kan använda appen på upp till 6 olika enheter så att varje familjemedlem kan få tillgång till Florio. Logga in med samma e -post och lösenord på alla enheter för att använda samma konto.',
    passwordQuestion: 'Jag har glömt mitt lösenord',
    passwordAnswer:
      'Inga problem. När du öppnar appen trycker du bara på "Har du redan ett konto? Logga in". Under inloggningsfälten kommer du att se "Glömt ditt lösenord?" -knappen, tryck på den, ange ditt kontos e-postadress och sedan får du ett e-postmeddelande som gör att du kan återställa ditt lösenord.',
    otherProfileQuestion: 'Hur loggar jag in som en annan profil?',
    otherProfileAnswer:
      '1. Gå till fliken Mer\n2. Klicka på "Florio Profiler"\n3. Klicka på avataren/profilen som du vill logga in som',
    organisationQuestion: 'Jag skulle gärna distribuera denna app inom min organisation',
    // The Swedish answers are complete texts of their own, so facts stated in them have to be kept
    // level with the English by hand: the limit of 6 devices, the reminder at 9 and the 3 elements
    // of good health are typed in both tables. The same goes for labels quoted inside an answer.
    // otherProfileAnswer spells out the wording of moreTexts.florioProfiles, so renaming that menu
    // entry means editing the answer too.
    organisationAnswer: (supportEmail: string) =>
      `Fantastiskt, för alla förfrågningar angående masslicensiering av appen, vänligen maila: ${supportEmail}`,
    offlineQuestion: 'Kan jag använda Florio offline utan internetuppkoppling?',
    offlineAnswer:
      'Ja, appen behöver bara tillgång till internet en gång för att ladda ner och lagra allt innehåll för offline-användning. Efter detta kommer du att kunna använda appen även när du inte har tillgång till internet.',
    supportQuestion: 'Hur kontaktar jag kundsupport?',
    // The promise of 7 days a week is also made in the English answer, so a change in opening days
    // touches both. The escaped line break works inside a template literal just as in a quoted
    // string, and it sets the address line apart here as well.
    supportAnswer: (supportEmail: string) =>
      `Vi är tillgängliga 7 dagar i veckan och försöker svara så snabbt som möjligt, så du behöver inte vänta för länge på svar.\nMejla bara: ${supportEmail}`,
    privacyQuestion: 'Vad är er sekretesspolicy?',
    // Keeps the parameter of the English answer, so the caller can choose the language without
    // choosing a different argument. The address again comes last with no punctuation after it.
    privacyAnswer: (privacyPolicy: string) =>
      `Du kan se vår sekretesspolicy genom att klicka här ${privacyPolicy}`,
  },
);
