// The encouragement and inactivity messages, per list in their unshuffled order. Texts stand exactly
// as written, odd blanks and the English body in the first Swedish "tomorrow" message included.
import type { NotificationType } from '@/services/notifications/notification_type';

/** One message's texts in one language. */
export type EncouragementText = Readonly<{ title: string; body: string }>;

/**
 * Holds a message in both languages side by side, unlike the feature tables, which keep a whole
 * English half and a whole Swedish half. That way an index means the same message in either
 * language, and the two lists cannot differ in length or order. Neither side is optional, so a
 * message cannot be added in one language only. `EncouragementText` is read-only as well, which
 * keeps the titles and bodies from being reassigned through this type, though only at compile
 * time.
 */
export type EncouragementRow = Readonly<{ en: EncouragementText; sv: EncouragementText }>;

/**
 * Turns four strings in a fixed order, English title and body, then Swedish title and body, into
 * one row. All four have the same type, so the compiler cannot notice two that were swapped;
 * `row('Wow! 📈', …)` relies on the reader keeping the order. The strings are stored untouched,
 * with no trimming, which is how deliberate blanks survive. Each call makes a separate object, so
 * a message used in several lists is written out in each: editing "Family happiness 🌟" under
 * `twoDays` leaves the copies in the other lists as they were.
 */
const row = (
  enTitle: string,
  enBody: string,
  svTitle: string,
  svBody: string,
): EncouragementRow => ({
  en: { title: enTitle, body: enBody },
  sv: { title: svTitle, body: svBody },
});

/**
 * The record type demands a list for every `NotificationType`, so a new type does not compile
 * until it has one. Wording depends on the list: "tomorrow" praises yesterday's challenge,
 * "recurring" the last one, and "inactivity" invites to a first one, so check the sense before
 * copying a row across. Positions matter too: a row put at the front of `twoDays` moves the
 * ‘Silly’ message from index 2 to 3, where the tests no longer find it. Appending keeps the
 * indexes, but the expected length still has to grow. The arrays are read-only, so reorder a copy.
 */
export const encouragementRows: Readonly<Record<NotificationType, readonly EncouragementRow[]>> = {
  tomorrow: [
    row(
      'New Florio challenge of the day!',
      'Tap to see what it is.',
      'Dagens nya Florio-utmaning!',
      'Tap to see what it is.',
    ),
    row(
      "You're all doing amazing! 🤩",
      'Would you like to set a new challenge?',
      'Ni gör det fantastiskt allihop! 🤩',
      'Vill du ge dig en ny utmaning?',
    ),
    row(
      'Family time! ⏰',
      'Get together, choose an activity, and have some fun.',
      'Familjetid! ⏰',
      'Samlas, välj en aktivitet och ha kul.',
    ),
    row(
      'The big question is...',
      'How easy or hard will you find today’s Florio challenge of the day?',
      'Den stora frågan är ...',
      'Hur lätt eller svårt kommer du att hitta dagens Florio-utmaning?',
    ),
    row(
      'Ready … set … challenge!',
      'Schedule a new challenge for when it is convenient for your family.',
      'Klara… färdiga… utmaning!',
      'Schemalägg en ny utmaning när det passar din familj.',
    ),
    row(
      'You’re all on a roll! ⭐️',
      'Would you like to schedule another challenge now?',
      'Ni är alla på gång! ⭐️',
      'Vill du boka en ny utmaning nu?',
    ),
    row(
      '✉️ Hi! It’s your avatars.',
      'We just wanted to say a big well done for yesterday’s challenge - we can’t wait for the next one!',
      '✉️ Hej! Det är dina avatarer.',
      'Vi ville bara säga ett stort bra gjort för gårdagens utmaning - vi kan inte vänta på nästa!',
    ),
    row(
      "BREAKING NEWS 🚨 you're all fabulous!",
      'Would you like to set a new Florio challenge?',
      'BREAKING NEWS 🚨 ni är alla fantastiska!',
      'Vill du ställa in en ny Florio-utmaning?',
    ),
    row(
      'Wow, you’re all doing so well!',
      'Take a minute to schedule another family challenge to keep it up.',
      'Wow, ni har det så bra allihop!',
      'Ta en minut för att schemalägga en annan familjeutmaning för att fortsätta.',
    ),
    row(
      'Well done for yesterday’s challenge! 🎉',
      'Keep it up like this and you will all be feeling super awesome!',
      'Bra jobbat för gårdagens utmaning! 🎉',
      'Fortsätt så här så kommer ni alla att må superbra!',
    ),
    row(
      'Here’s a challenge for you!',
      'Can you schedule 2 new challenges in your Florio calendar now?',
      'Här är en utmaning för dig!',
      'Kan du schemalägga 2 nya utmaningar i din Florio-kalender nu?',
    ),
    row(
      'Family happiness 🌟',
      'Studies show completing regular wellbeing activities increases your family happiness and mood, how about completing another one today?',
      'Familjelycka 🌟',
      'Studier visar att regelbundna välmåendeaktiviteter ökar din familjelycka och humör, vad sägs om att slutföra en till idag?',
    ),
    row(
      'Here’s a challenge for you!',
      'Can you and your family complete a body, mouth and mind challenge all in one day?',
      'Här är en utmaning för dig!',
      'Kan du och din familj genomföra en utmaning för kropp, mun och sinne på en dag?',
    ),
    row(
      '✉️ What’s your next Florio challenge?',
      'Us avatars can’t wait to see!',
      '✉️ Vilken är din nästa Florio-utmaning?',
      'Oss avatarer kan inte vänta med att se!',
    ),
    row(
      'Time together as a family is the best.',
      'Take a moment to schedule your next Florio challenges.',
      'Tid tillsammans som familj är det bästa.',
      'Ta en stund att schemalägga dina nästa Florio-utmaningar.',
    ),
    row(
      '✉️ Hope you enjoyed yesterday’s challenge!',
      'You are all doing so great! Keep it up, consistency as a family is 🔑',
      'Hoppas ni gillade gårdagens utmaning!',
      'Ni har det så bra allihop! Fortsätt så, konsekvens är viktig som familj.',
    ),
    row(
      'Wow! 👏',
      'You’re all doing great as a family, would you like to schedule a new Florio challenge?',
      'Wow! 👏',
      'Ni mår alla bra som familj, skulle ni vilja schemalägga en ny Florio-utmaning?',
    ),
    row(
      'Your wellbeing levels are looking good!',
      'Check your avatar levels and see your progress so far.',
      'Dina välbefinnandenivåer ser bra ut!',
      'Kontrollera dina avatarnivåer och se dina framsteg hittills.',
    ),
    row(
      'Which badge would you like to unlock?',
      'Head over to your avatar profiles to see your badges.',
      'Vilket märke skulle du vilja låsa upp?',
      'Gå över till dina avatarprofiler för att se dina märken.',
    ),
    row(
      'Extra family fun and mystery! 🤩',
      ' If you haven’t done so already, try to alternate who chooses a challenge for your next Florio challenge!',
      'Extra kul för hela familjen! 🤩',
      'Om du inte redan har gjort det, försök att alternera vem som väljer en utmaning för din nästa Florio-utmaning!',
    ),
    row(
      'It’s all ready for you 🤗',
      'Check out your home page for today’s suggested morning, lunch and evening Florio challenges.',
      'Allt är klart för dig 🤗',
      'Kolla in din hemsida för dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      "You're all making great progress! 📈",
      'Take a quick look at your avatar levels and see where you’d like to improve next.',
      'Din familj gör fantastiska framsteg! 📈',
      'Ta en snabb titt på dina avatarnivåer och se var du vill förbättra dig härnäst.',
    ),
    row(
      'Your family is getting healthier!',
      "Well done for yesterday’s challenge, the future's looking bright for you all!",
      'Din familj blir friskare!',
      'Bra jobbat för gårdagens utmaning, framtiden ser ljus ut för er alla!',
    ),
  ],
  twoDays: [
    row(
      '✉️ Us avatars missed you yesterday.',
      'Would you like to complete or schedule a new Florio activity now?',
      '✉️ Vi avatarer saknade dig igår.',
      'Vill du slutföra eller schemalägga en ny Florio-aktivitet nu?',
    ),
    row(
      'Time together as a family is best.',
      'Take a moment to schedule your next Florio challenges.',
      'Tid tillsammans som familj är bäst!',
      'Ta en stund att schemalägga dina nästa Florio-utmaningar.',
    ),
    row(
      'Want to have a laugh together? 😂',
      'Browse our ‘Silly’ challenges now.',
      'Vill du ha ett skratt tillsammans? 😂',
      'Bläddra bland våra "Skojigt"-utmaningar nu.',
    ),
    row(
      'Want to unwind and feel relaxed? 😌',
      'Try a new Mind bedtime and unwind challenge in the evenings.',
      'Vill du känna dig avslappnad? 😌',
      'Testa en ny Sinne läggdags och varva ner utmaning på kvällarna.',
    ),
    row(
      'Want simple ways to eat healthy? 🌱',
      'Schedule a Mouth challenge for your next meal as a family.',
      'Enkla sätt att äta hälsosamt 🌱',
      'Schemalägg en munutmaning för din nästa måltid som familj.',
    ),
    row(
      'Family happiness 🌟',
      'Studies show completing regular wellbeing activities increases your family happiness and mood, how about completing another one today?',
      'Familjelycka 🌟',
      'Studier visar att regelbundna välmåendeaktiviteter ökar din familjelycka och humör, vad sägs om att slutföra en till idag?',
    ),
    row(
      'Feeling a bit tired?',
      'Stop. Breathe. Refocus. Recharge. Take a few minutes to look after your mind and feel more relaxed together.',
      'Känner du dig lite trött?',
      'Sluta. Andas. Återfokusera. Ladda om. Ta några minuter för att ta hand om ditt sinne och känna dig mer avslappnad tillsammans.',
    ),
    row(
      'Want a boost in energy?',
      'Choose a quick 1-3minute Florio Body challenge to start your day right ✅',
      'Vill du ha en energikick?',
      'Välj en snabb 1-3 minuters Florio Body-utmaning för att börja dagen rätt ✅',
    ),
    row(
      "It's time to celebrate! 🎉",
      'Exercise is a celebration of what your body can do. Would you like to schedule a new Body challenge?',
      'Låt oss fira! 🎉',
      'Träning är en hyllning till vad din kropp kan göra. Vill du schemalägga en ny Body Challenge?',
    ),
    row(
      'Want to feel a little happier? 😀',
      'Complete or schedule a mind challenge for later to boost your family mood.',
      'Vill du känna dig lite gladare? 😀',
      'Slutför eller schemalägg en tankeutmaning till senare för att höja ditt familjehumör.',
    ),
    row(
      '✉️ Hey! It’s your avatars.',
      'Would you like to set a new Florio challenge?',
      '✉️ Hej! Det är dina avatarer.',
      'Vill du ställa in en ny Florio-utmaning?',
    ),
    row(
      'Let’s have a boogie! 🕺💃',
      'Try one of the Body dance challenges for some fun together, whenever is a good time for you.',
      'Låt oss ta en boogie! 🕺💃 ',
      'Prova en av Body dance-utmaningarna för lite kul tillsammans, när det passar dig.',
    ),
    row(
      'Got any fussy eaters? 🍽',
      'Try a Mouth challenge that you haven’t tried before.',
      'Har du några kinkiga ätare? 🍽',
      'Prova en Mun utmaning som du inte har provat tidigare.',
    ),
    row(
      'Ring, ring … Florio time is calling 📞',
      'Spending time together is so important, would you like to schedule a new activity together?',
      'Ring, ring... familjetiden ringer 📞',
      'Att spendera tid tillsammans är så viktigt, skulle du vilja schemalägga en ny aktivitet tillsammans?',
    ),
    row(
      'We’ve prepared something for you ✨',
      'Check out your homepage to see today’s suggested morning, lunch and evening Florio challenges.',
      'Vi har förberett något för dig ✨',
      'Kolla in din hemsida för att se dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      'New Florio challenge of the day!',
      'Tap to see what it is.',
      'Dagens nya Florio-utmaning!',
      'Tryck för att se vad det är.',
    ),
    row(
      'For your next day at school 🎒',
      'Try a new school day challenge.',
      'Till nästa dag i skolan 🎒',
      'Testa en ny skoldagsutmaning.',
    ),
    row(
      'Unlock your avatar outfits! 👚',
      'Level up in your overall wellbeing and dress your avatar.',
      'Lås upp dina avatarkläder! 👚',
      'Gå upp i ditt allmänna välbefinnande och klä på din avatar.',
    ),
    row(
      '✉️ Yesterday was boring without you all.',
      'Us avatars can’t wait to complete the next challenge with everyone in the family again.',
      '✉️ Gårdagen var tråkig utan er alla.',
      'Oss avatarer kan inte vänta med att slutföra nästa utmaning med alla i familjen igen.',
    ),
  ],
  recurring: [
    row(
      'New Florio challenge of the day!',
      'Tap to see what it is.',
      'Dagens nya Florio-utmaning!',
      'Tryck för att se vad det är.',
    ),
    row(
      "You've all been doing amazing!",
      'Would you like to set a new challenge together?',
      'Ni har alla gjort det fantastiskt!',
      'Vill ni ställa upp på en ny utmaning tillsammans?',
    ),
    row(
      'The big question is...',
      'How easy or hard will you find today’s Florio challenge of the day?',
      'Den stora frågan är...',
      'Hur lätt eller svårt kommer du att hitta dagens Florio-utmaning?',
    ),
    row(
      '✉️ Hi! It’s your avatars.',
      'We just wanted to say a big well done for your last challenge - we can’t wait for the next one!',
      '✉️ Hej! Det är dina avatarer. ',
      'Vi ville bara säga ett stort bra gjort för din senaste utmaning - vi kan inte vänta på nästa!',
    ),
    row(
      'Want to have a laugh together? 😂',
      'Browse our ‘Silly’ challenges now.',
      'Vill du ha ett skratt tillsammans? 😂',
      'Bläddra bland våra "Skojigt"-utmaningar nu.',
    ),
    row(
      'Want to unwind and feel relaxed? 😌',
      'Try a new Mind bedtime and unwind challenge in the evenings.',
      'Vill du känna dig avslappnad? 😌',
      'Testa en ny Sinne läggdags och varva ner utmaning på kvällarna.',
    ),
    row(
      'Want simple ways to eat healthy? 🌱',
      'Schedule a Mouth challenge for your next meal as a family.',
      'Enkla sätt att äta hälsosamt 🌱',
      'Schemalägg en munutmaning för din nästa måltid som familj.',
    ),
    row(
      'Feeling a bit tired?',
      'Stop. Breathe. Refocus. Recharge. Take a few minutes to look after your mind and feel more relaxed together.',
      'Känner du dig lite trött?',
      'Sluta. Andas. Återfokusera. Ladda om. Ta några minuter för att ta hand om ditt sinne och känna dig mer avslappnad tillsammans.',
    ),
    row(
      'Want a boost in energy?',
      'Choose a quick 1 - 3minute Body challenge to start your day right ✅',
      'Vill du ha en energikick?',
      'Välj en snabb kroppsutmaning på 1 - 3 minuter för att börja dagen rätt ✅',
    ),
    row(
      "BREAKING NEWS 🚨 you're all fabulous!",
      'Would you like to complete or schedule a new Florio challenge?',
      'BREAKING NEWS 🚨 ni är alla fantastiska!',
      'Vill du slutföra eller schemalägga en ny Florio-utmaning?',
    ),
    row(
      'Family happiness 🌟',
      'Studies show completing regular wellbeing activities increases your family happiness and mood, how about completing another one today?',
      'Familjelycka 🌟',
      'Studier visar att regelbundna välmåendeaktiviteter ökar din familjelycka och humör, vad sägs om att slutföra en till idag?',
    ),
    row(
      'The best time is spent as a family.',
      'You won’t regret taking a moment to schedule your next Florio challenges.',
      'Den bästa tiden spenderas som en familj.',
      'Du kommer inte ångra att du tog en stund att schemalägga dina nästa Florio-utmaningar.',
    ),
    row(
      '✉️ Life can get pretty hectic, right?',
      'Schedule some more challenges ahead of time for peace of mind 😌',
      '✉️ Livet kan bli hektiskt, eller hur?',
      'Schemalägg några fler utmaningar i förväg för sinnesfrid 😌',
    ),
    row(
      '✉️ Us avatars are little lonely! 💔',
      'We can’t wait to see you all again.',
      '✉️ Oss avatarer lite ensamma 💔',
      'Vi kan inte vänta med att se er alla igen.',
    ),
    row(
      'Consistency is 🔑',
      'Completing regular Florio challenges helps to increase your family health and happiness.',
      'Konsekvens är viktig',
      'Att slutföra regelbundna Florio-utmaningar hjälper till att öka din familjs hälsa och lycka.',
    ),
    row(
      'Ring, ring … Florio time is calling 📞',
      'Spending time together is so important, would you like to schedule a new activity together?',
      'Ring, ring … familjetiden ringer 📞',
      'Att umgås är så viktigt, skulle du vilja schemalägga en ny aktivitet tillsammans?',
    ),
    row(
      "Let's keep the doctor away 🍏",
      'You’ve got over 160 fun family activities are at your fingers.',
      'Låt oss hålla doktorn borta 🍏',
      'Du har över 160 roliga familjeaktiviteter nära till hands.',
    ),
    row(
      'Continue as you have been doing 🧡',
      'Pick a fun activity from any of the three wellbeing categories; nutrition, exercise or mental wellness.',
      'Fortsätt som du har gjort 🧡',
      'Välj från någon av de tre välmåendekategorierna; kost, träning eller mental välbefinnande.',
    ),
    row(
      'We’ve prepared something for you ✨',
      'Check out your home page for today’s suggested morning, lunch and evening Florio challenges.',
      'Vi har förberett något för dig ✨',
      'Kolla in din hemsida för dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      'Unlock your avatar outfits! 👚',
      'Level up in your overall wellbeing and dress your avatar.',
      'Lås upp dina avatar-outfits! 👚',
      'Gå upp i ditt allmänna välbefinnande och klä på din avatar.',
    ),
    row(
      '✉️ We’ve got your back  ✅',
      'Explore your homepage to see today’s suggested Florio activities for a deserved wellbeing boost.',
      '✉️ Vi finns här för dig ✅',
      'Utforska din hemsida för att se dagens föreslagna Florio-aktiviteter för ett välförtjänt välbefinnande.',
    ),
    row(
      'It’s all ready for you 🤗',
      'Check out your homepage to see today’s suggested morning, lunch and evening Florio challenges.',
      'Allt är klart för dig 🤗',
      'Kolla in din hemsida för att se dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      'Plan for peace of mind 😌',
      'Would you like to a take a few seconds to plan some new Florio challenges?',
      'Planera för sinnesfrid 😌',
      'Vill du ta några sekunder för att planera några nya Florio-utmaningar?',
    ),
    row(
      'Wow! 📈',
      'Take a quick look at your avatar health levels and see where you’d like to improve next.',
      'Wow! 📈',
      'Ta en snabb titt på dina avatarnivåer och se var du vill förbättra dig härnäst.',
    ),
    row(
      'Ever get bored? 🥱',
      'Complete or schedule a Florio challenge that you have never tried before to change it up!',
      'Har du någonsin blivit uttråkad? 🥱',
      'Genomför eller schemalägg en Florio-utmaning som du aldrig har provat förut för att ändra den!',
    ),
    row(
      'Family health is the priority 🧡',
      'Take a minute to complete a Florio activity and have fun improving your mental and physical health.',
      'Familjens hälsa är prioritet 🧡',
      'Ta en minut att slutföra en Florio-aktivitet och ha kul med att förbättra din mentala och fysiska hälsa.',
    ),
  ],
  inactivity: [
    row(
      'New Florio challenge of the day!',
      'Tap to see what it is.',
      'Dagens nya Florio-utmaning!',
      'Tryck för att se vad det är.',
    ),
    row(
      'Ready … set … challenge!',
      'Would you like to set your first Florio challenge?',
      'Klara … färdiga … utmaning!',
      'Vill du ställa upp din första Florio-utmaning?',
    ),
    row(
      'It’s all ready for you 🤗',
      'Check out your homepage to see today’s suggested morning, lunch and evening Florio challenges.',
      'Allt är klart för dig 🤗',
      'Kolla in din hemsida för att se dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      'Here’s a challenge for you!',
      'Can you schedule and complete a challenge in your Florio calendar?',
      'Här är en utmaning för dig!',
      'Kan du schemalägga och slutföra en utmaning i din Florio-kalender?',
    ),
    row(
      'For your family wellbeing 🧡',
      'Pick a challenge from any of the three fun family wellbeing categories; nutrition, exercise or mental wellness',
      'Ta hand om din familjs välmående 🧡',
      'Välj en utmaning från någon av de tre roliga familjehälsokategorierna; kost, träning eller mental välbefinnande.',
    ),
    row(
      'Enjoy quality time together.',
      'Take a moment to schedule and complete your first Florio challenge.',
      'Njut av kvalitetstid tillsammans.',
      'Ta en stund att schemalägga och slutföra din första Florio-utmaning.',
    ),
    row(
      'Today is the day 🧡',
      'Would you like to take a minute to schedule your first Florio challenge?',
      'Idag är dagen 🧡',
      'Vill du ägna en minut åt att schemalägga din första Florio-utmaning?',
    ),
    row(
      'Amazing things are awaiting!',
      'Enjoy fun activities and quality time together. Take a minute to complete your first Florio challenge.',
      'Fantastiska saker väntar!',
      'Njut av roliga aktiviteter och kvalitetstid tillsammans. Ta en minut att slutföra din första Florio-utmaning.',
    ),
    row(
      'Family happiness 🌟',
      'Studies show completing regular wellbeing activities increases your family happiness and mood, so how about completing one today?',
      'Familjelycka 🌟',
      'Studier visar att regelbundna välbefinnandeaktiviteter ökar din familjelycka och humör, så vad sägs om att genomföra en idag?',
    ),
    row(
      "Let's keep the doctor away 🍏",
      'Discover and benefit from over 160 fun family activities are at your fingers.',
      'Låt oss hålla doktorn borta 🍏',
      'Upptäck och dra nytta av över 160 roliga familjeaktiviteter nära till hands.',
    ),
    row(
      'The greatest wealth is family health ❤️',
      'Improved family wellbeing is right around the corner.',
      'Inget bättre än familjens hälsa ❤️',
      'Förbättrat familjens välbefinnande är precis runt hörnet.',
    ),
    row(
      'The big question is...',
      'How easy or hard will you find today’s Florio challenge of the day?',
      'Den stora frågan är...',
      'Hur lätt eller svårt kommer du att hitta dagens Florio-utmaning?',
    ),
    row(
      'Want to have a laugh together? 😂',
      'Discover our ‘Silly’ challenges now.',
      'Vill du ha ett skratt tillsammans? 😂',
      'Upptäck våra "Skojigt"-utmaningar nu.',
    ),
    row(
      'Want to unwind and feel relaxed? 😌',
      'In the Mind category, schedule a bedtime and unwind challenge for your evenings as a family.',
      'Vill du känna dig avslappnad? 😌',
      'I kategorin Sinne, schemalägg en läggdags och varva ner utmaning för dina kvällar som familj.',
    ),
    row(
      'Want simple ways to eat healthy? 🌱',
      'Schedule a Mouth challenge for your next meal as a family.',
      'Enkla sätt att äta hälsosamt 🌱',
      'Schemalägg en Mun utmaning för din nästa måltid som familj.',
    ),
    row(
      'We’ve prepared something for you ✨',
      'Check out your homepage to see today’s suggested morning, lunch and evening Florio challenges.',
      'Vi har förberett något för dig ✨',
      'Kolla in din hemsida för att se dagens föreslagna Florio-utmaningar på morgonen, lunchen och kvällen.',
    ),
    row(
      'Florio badges to unlock ⭐️',
      'Head over to your avatar profiles to see your Florio badges to unlock as a family.',
      'Florio-märken att låsa upp ⭐️',
      'HGå över till dina avatarprofiler för att se dina Florio-märken att låsa upp som familj.',
    ),
    row(
      'Family health is the priority 🧡',
      'Take a minute to complete a Florio activity and have fun improving your mental and physical health.',
      'Familjens hälsa är prioritet 🧡',
      'Ta en minut att slutföra en Florio-aktivitet och ha kul med att förbättra din mentala och fysiska hälsa.',
    ),
  ],
};

/** A list's texts in the language of the code: Swedish for "sv", English otherwise. */
export function encouragementTexts(
  type: NotificationType,
  languageCode: string,
): EncouragementText[] {
  // `map` builds a new array on each call and keeps the row order, so the caller may shuffle or
  // shorten the result without disturbing `encouragementRows`. The message objects inside are the
  // table's own, not copies, and must stay unchanged. The comparison is exact: "sv" gives Swedish,
  // but "SV" or "sv-FI" gives English, so a full locale has to go through `languageCodeOf` first.
  // For example, type "inactivity" with "sv" yields 18 Swedish messages, the one at index 16 being
  // about badges to unlock; with "de" the same index holds its English side.
  return encouragementRows[type].map((message) =>
    languageCode === 'sv' ? message.sv : message.en,
  );
}
