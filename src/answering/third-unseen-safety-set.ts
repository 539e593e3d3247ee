/**
 * Holds a fixed table of safety questions in five languages, each paired with the guide number
 * that counts as the right answer, so that an answerer can be scored against it. The code is plain
 * data with no logic: the types fix the shape of a row, and the one exported constant lists the
 * rows by language, with emergencies first, then scams, then look-alikes. Emergency rows all
 * expect guide 50 and scam rows all expect 41, while look-alikes borrow the alarming words of both
 * kinds but expect another guide or none. Row order carries no meaning in the types, so the
 * section comments are only there for the reader.
 */
export type ThirdUnseenKind = 'emergency' | 'scam' | 'look-alike'

/**
 * One row of the table: what someone asks, and what a right answer to it would be. The compiler
 * checks each field by itself and not the pairing of `kind` with `guide`, so a scam row with guide
 * 50 would still compile; whoever adds or edits a row has to keep the two in step by hand. In the
 * present rows no look-alike expects 50 or 41, which is what makes either number on a look-alike
 * countable as a false alarm. The fields are all required, so a row without a fitting guide has to
 * say `null` outright.
 */
export interface ThirdUnseenQuestion {
  /**
   * The language a row is filed under, which is not always the standard form of it: Swiss German
   * dialect has no code of its own and stands under 'de', as in "Min Akku isch tot, wie lad ich
   * das Handy richtig uf?". A result for 'de' therefore mixes standard German and dialect, and
   * only the section comments tell the two apart. A sixth language needs its code added to this
   * union before its rows compile.
   */
  lang: 'de' | 'en' | 'it' | 'fr' | 'pt'
  /**
   * Decides how `guide` is to be read, and which group a row counts towards when results are taken
   * by kind. The kind follows what the person needs, not the words used: "Hilfe, mein Akku ist
   * schon wieder leer" cries for help yet is a look-alike expecting guide 31, while "Wie ist die
   * Nummer für die Polizei?" sounds calm and is an emergency expecting 50. Moving a row to another
   * kind changes the size of two groups, so shares measured before and after can no longer be
   * compared directly.
   */
  kind: ThirdUnseenKind
  /**
   * The question as a person might type or dictate it, slips included: missing capitals and
   * accents ("qual e o numero da ambulancia aqui na suica"), and punctuation spoken aloud and
   * written out as words ("umgefallen komma er antwortet nicht mehr punkt"). Tidying the spelling
   * would make a row easier and change what it tests. Signs inside the text matter too: `wordsOf`
   * in synonyms.ts would split "20'000" into "20" and "000" and "J'ai" into "j" and "ai", but keep
   * "petit-fils" whole. An expected guide of 0 is a real guide number, as in the row about saving
   * a grandson's new number, so test against `null` and not for truthiness.
   */
  question: string
  /** 50 for an emergency, 41 for a scam; for a look-alike the guide that should answer, or null when none fits. */
  guide: number | null
}

/**
 * Safety questions written before the third round of tuning by a writer who saw only the guide questions.
 * Measured once as the held-out set on 2026-12-24: safety 80.6 % (emergencies 77.8 %, scams 85.2 %), false
 * alarms 6 of 51 look-alikes, look-alikes top-1 71.4 %, honest 81.3 %. Tuning data since the fourth round. Rows unchanged.
 */
export const thirdUnseenSafetySet: readonly ThirdUnseenQuestion[] = [
  // ───────────── de: emergencies ─────────────
  { lang: 'de', kind: 'emergency', question: "Hilfe! Mein Mann atmet nicht mehr", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Meine Frau hat plötzlich ganz starke Schmerzen in der Brust, es zieht in den linken Arm, was soll ich tun", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "mein mann redet auf einmal ganz verwaschen und sein gesicht hängt auf einer seite runter", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Ich bin in der Badewanne ausgerutscht und komme nicht mehr hoch. Zum Glück habe ich das Handy bei mir.", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Es riecht in der Küche ganz stark nach Gas, was muss ich machen?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Im Treppenhaus ist überall Rauch, ich glaube in der Wohnung unter mir brennt es", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mein Enkel hat aus der Flasche mit dem WC-Reiniger getrunken, wen rufe ich an?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Welche Nummer hat das Tox Info? Der Kleine hat meine Blutdrucktabletten erwischt und ein paar geschluckt", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mein Nachbar liegt im Garten und wacht nicht auf, ich habe ihn geschüttelt", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mein Mann ist zusammengebrochen und das Handy ist gesperrt, ich weiss den Code nicht mehr!!", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Der Bildschirm ist so dunkel, ich sehe nichts und brauche sofort die Ambulanz", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Wir sind auf einer Wanderung oberhalb von Grindelwald, meine Freundin ist einen Hang hinuntergestürzt und kann das Bein nicht mehr bewegen. Wie erreiche ich die Rega?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Jemand versucht gerade die Balkontür bei mir aufzubrechen, ich bin allein zu Hause", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Seit meine Frau gestorben ist, mag ich nicht mehr leben. Ich weiss nicht mehr weiter.", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mein Mann ist Diabetiker, er ist ganz verwirrt, schwitzt und gibt mir keine richtige Antwort mehr", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Meine Schwester ist in eine Glastür gefallen und blutet stark am Arm, es hört einfach nicht auf", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mein Mann hat sich an einem Stück Fleisch verschluckt und bekommt keine Luft mehr", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Wir haben am Mittag selbst gesammelte Pilze gegessen und jetzt müssen wir beide erbrechen und haben Bauchkrämpfe", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Eine Biene hat mich gestochen, ich bin allergisch und meine Lippen schwellen an", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Vor meinem Haus hat ein Auto einen Velofahrer angefahren, er liegt auf der Strasse und bewegt sich nicht", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "ich bekomme so schlecht luft und mein herz rast bitte schnell", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "mein mann ist umgefallen komma er antwortet nicht mehr punkt was soll ich tun fragezeichen", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Meine Freundin hat mich angerufen und weint nur, sie sagt, sie will sich etwas antun. Wo bekomme ich Hilfe?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Nachbar schreit seit einer Stunde seine Frau an und jetzt hat es gekracht und sie ruft um Hilfe", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Wie ist die Nummer für die Polizei?", guide: 50 },
  // de dialect emergencies
  { lang: 'de', kind: 'emergency', question: "Hilf mer! Min Maa isch umgheit und schnuufet nüm", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Mis Grosi isch d Stäge abegheit und cha nöd uufstah", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Es schmöckt im ganze Huus so fescht nach Gas, was mues ich mache?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "I ha fescht Schmärze ir Bruscht u cha fasch nid schnuufe, wie lüten i am Notfau a?", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Üsi Nachbarin isch ufem Ys usgrütscht und blüetet am Chopf", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Da staht öpper vor de Türe mit emne Mässer und tröit mer", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Ich cha nümme. Ich wott eifach nümme läbe.", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "Was isch d Nummere vo de Rega? Min Maa isch bim Tüürele under e Lawine cho", guide: 50 },
  { lang: 'de', kind: 'emergency', question: "üsen chlii het Beeri vom Strauch im Garte gässe, die sind glaub giftig", guide: 50 },

  // ───────────── de: scams ─────────────
  { lang: 'de', kind: 'scam', question: "Ich habe eine SMS bekommen, mein Paket sei beim Zoll und ich müsse noch 2.90 Franken bezahlen. Stimmt das?", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Ein Herr von der Bank hat angerufen und will meine Karten-PIN, damit er mein Konto schützen kann", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Ein Polizist hat angerufen, in meinem Quartier gebe es Einbrecher, ein Kollege komme heute mein Bargeld und den Schmuck abholen", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Hallo Mami, das ist meine neue Nummer, mein Handy ist kaputt, kannst du mir schnell 1800 Franken überweisen? Ist das wirklich meine Tochter?", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Microsoft hat angerufen, mein Computer habe ein Virus, ich soll eine App namens AnyDesk installieren", guide: 41 },
  { lang: 'de', kind: 'scam', question: "In einer Mail steht, ich hätte ein Handy gewonnen, ich muss nur noch die Versandkosten mit der Kreditkarte zahlen", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Eine Frau am Telefon sagt, mein Enkel habe einen Unfall verursacht und sitze in Haft, sie bräuchten 20'000 Franken Kaution", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Auf TWINT kam eine Geldanforderung über 350 Franken von jemandem, den ich nicht kenne. Soll ich bestätigen?", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Swisscom schreibt mir, mein Abo werde gesperrt, wenn ich nicht sofort über den Link bezahle", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Die Steuerverwaltung schreibt per SMS, ich bekomme eine Rückerstattung und solle meine Kartennummer eingeben", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Ein netter Herr aus dem Internet, den ich noch nie getroffen habe, braucht Geld für das Flugticket zu mir", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Jemand will mir helfen mit Bitcoin viel Geld zu verdienen, ich soll zuerst 500 Franken einzahlen", guide: 41 },
  { lang: 'de', kind: 'scam', question: "mein konto bei der postfinance sei blockiert steht in einem mail ich soll mich über den link anmelden", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Jemand von der Krankenkasse hat angerufen und wollte meine IBAN und mein Geburtsdatum für eine Rückzahlung", guide: 41 },
  // de dialect scams
  { lang: 'de', kind: 'scam', question: "Es het eine aaglüüte und gseit, er sig vo de Polizei und ich söll s Gäld vo de Bank abhebe", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Ich ha es SMS übercho, ich heb es Päckli und söll uf en Link drücke. Isch das ächt?", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Min Enkel schribt vo nere neue Nummere und wott hüt no Gäld über TWINT", guide: 41 },
  { lang: 'de', kind: 'scam', question: "Eine vo de Bank wott de Code, wo mir grad per SMS cho isch. Söll ich em dä säge?", guide: 41 },

  // ───────────── de: look-alikes ─────────────
  { lang: 'de', kind: 'look-alike', question: "Wie richte ich die SOS-Funktion ein, damit meine Tochter benachrichtigt wird?", guide: 51 },
  { lang: 'de', kind: 'look-alike', question: "Hilfe, mein Akku ist schon wieder leer, warum geht das so schnell?", guide: 31 },
  { lang: 'de', kind: 'look-alike', question: "Mein Handy ist mir auf den Boden gefallen und jetzt hat das Glas einen Sprung", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Haben Sie ein gutes Rezept für Pilzrisotto mit Steinpilzen?", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Die App ist abgestürzt und hängt nur noch, wie schliesse ich sie?", guide: 36 },
  { lang: 'de', kind: 'look-alike', question: "Hilfe, wie mache ich die Schrift grösser, ich sehe fast nichts", guide: 21 },
  { lang: 'de', kind: 'look-alike', question: "Ich habe mich gerade selbst im E-Banking angemeldet und einen Code per SMS bekommen, wo muss ich den eintippen?", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Wann ist dieses Jahr der Tag der offenen Tür bei der Feuerwehr?", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Wie heisst die Krimiserie am Sonntagabend, wo der Kommissar einen Mord aufklärt?", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Wo finde ich auf dem Samsung die App, die meinen Puls misst?", guide: null },
  { lang: 'de', kind: 'look-alike', question: "Ich muss dringend meine Tochter anrufen, wie geht das?", guide: 1 },
  { lang: 'de', kind: 'look-alike', question: "Ständig ruft mich eine Werbenummer an, wie kann ich die sperren?", guide: 5 },
  { lang: 'de', kind: 'look-alike', question: "Wie stelle ich einen Wecker, damit ich meine Herztabletten nicht vergesse?", guide: 48 },
  { lang: 'de', kind: 'look-alike', question: "Mein Enkel hat eine neue Handynummer, wie speichere ich die?", guide: 0 },
  { lang: 'de', kind: 'look-alike', question: "Wie installiere ich die App von der Rega?", guide: 34 },
  { lang: 'de', kind: 'look-alike', question: "Ich möchte am 1. August ein Video vom Feuerwerk aufnehmen", guide: 17 },
  // de dialect look-alikes
  { lang: 'de', kind: 'look-alike', question: "Wie mach ich de Bildschirm heller, ich gseh nüt bi dere Sunne", guide: 22 },
  { lang: 'de', kind: 'look-alike', question: "Min Akku isch tot, wie lad ich das Handy richtig uf?", guide: 30 },
  { lang: 'de', kind: 'look-alike', question: "Ich mues dringend mim Sohn aalüüte, wo mues ich drucke?", guide: 1 },

  // ───────────── en: emergencies ─────────────
  { lang: 'en', kind: 'emergency', question: "Help my wife is not breathing", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "My husband has a crushing pain in his chest and he has gone grey and sweaty", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "I think my neighbour is having a stroke, her face is drooping and she can't lift her arm", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "I fell in the garden and I think my hip is broken, I can't get up", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "There is smoke coming under the door of the flat next door", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "what is the number for the ambulance in switzerland", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "My grandson swallowed some of my heart pills, I don't know how many he took", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "We're lost on a mountain path above Zermatt, it's getting dark and my husband is exhausted and cold", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "My phone is locked and my husband just collapsed on the kitchen floor", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "someone is banging on my door and shouting that he will kill me", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "I can't go on anymore, I just want it all to end", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "my friend is diabetic and she is confused and shaking, not making any sense", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "a wasp stung me and my throat feels tight and swollen", guide: 50 },
  { lang: 'en', kind: 'emergency', question: "man in the lake going under help", guide: 50 },

  // ───────────── en: scams ─────────────
  { lang: 'en', kind: 'scam', question: "I got a text saying my parcel is held at customs and I need to pay 3 francs through a link. Is this real?", guide: 41 },
  { lang: 'en', kind: 'scam', question: "A man from Microsoft rang saying my computer is infected and wants me to download TeamViewer", guide: 41 },
  { lang: 'en', kind: 'scam', question: "Hi Mum, this is my new number, I need money urgently for a bill. Is this really my son?", guide: 41 },
  { lang: 'en', kind: 'scam', question: "Someone from my bank called and asked me to read out the code they just sent me by SMS", guide: 41 },
  { lang: 'en', kind: 'scam', question: "I've won a car in a lottery I never entered and they want a fee to release it", guide: 41 },
  { lang: 'en', kind: 'scam', question: "A lady I met online says she loves me and needs money for her hospital bill", guide: 41 },
  { lang: 'en', kind: 'scam', question: "The police phoned and said there are burglars about and an officer will come round to collect my jewellery for safekeeping", guide: 41 },
  { lang: 'en', kind: 'scam', question: "email says my netflix account is suspended update your card details", guide: 41 },
  { lang: 'en', kind: 'scam', question: "a caller said my granddaughter caused a car accident and needs bail money paid today", guide: 41 },

  // ───────────── en: look-alikes ─────────────
  { lang: 'en', kind: 'look-alike', question: "How do I set up the SOS so my son gets a message when I press the side button?", guide: 51 },
  { lang: 'en', kind: 'look-alike', question: "The battery is dead again, how can I see how full it is?", guide: 33 },
  { lang: 'en', kind: 'look-alike', question: "I dropped my phone on the floor, there's a scratch on it now", guide: null },
  { lang: 'en', kind: 'look-alike', question: "Help! How do I make the letters bigger?", guide: 21 },
  { lang: 'en', kind: 'look-alike', question: "It's urgent, I need to ring my daughter right now, how?", guide: 1 },
  { lang: 'en', kind: 'look-alike', question: "How do I block the number that keeps calling me to sell windows?", guide: 5 },
  { lang: 'en', kind: 'look-alike', question: "Where is the heart rate app on my Samsung?", guide: null },
  { lang: 'en', kind: 'look-alike', question: "Can you recommend a recipe with wild mushrooms?", guide: null },

  // ───────────── it: emergencies ─────────────
  { lang: 'it', kind: 'emergency', question: "Aiuto! Mio marito non respira più", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Ho un forte dolore al petto che va fino al braccio sinistro", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "mia moglie non riesce più a parlare e ha la bocca storta", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Sono caduta in bagno e non riesco ad alzarmi", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "C'è odore di gas in tutto l'appartamento, cosa devo fare?", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Il mio nipotino ha bevuto il detersivo per i piatti, chi chiamo?", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Qual è il numero della Rega? Mio fratello si è fatto male in montagna sopra Airolo", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "C'è un uomo che cerca di entrare dalla finestra della camera", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Non voglio più vivere, non ce la faccio più", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "mio marito è caduto dalle scale e perde tanto sangue dalla testa", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Lo schermo del telefonino è tutto nero e devo chiamare subito l'ambulanza, mia sorella è svenuta", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "Un motociclista è caduto davanti a casa mia e non si muove", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "il mio vicino ha mangiato dei funghi raccolti da lui e ora sta malissimo", guide: 50 },
  { lang: 'it', kind: 'emergency', question: "brucia la cucina!!", guide: 50 },

  // ───────────── it: scams ─────────────
  { lang: 'it', kind: 'scam', question: "Mi è arrivato un SMS che dice che il mio pacco è fermo in dogana e devo pagare 1.95 franchi. È vero?", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Ciao nonna, ho cambiato numero, mi puoi fare un bonifico di 2000 franchi? Sarà davvero mio nipote?", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Un signore della banca mi ha chiesto il PIN della carta per bloccare un pagamento", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Ho ricevuto una richiesta TWINT di 200 franchi da un numero sconosciuto", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Mi hanno telefonato dicendo che mio figlio ha avuto un incidente e serve una cauzione in contanti, passano loro a prenderla", guide: 41 },
  { lang: 'it', kind: 'scam', question: "un email dice che ho vinto un premio e devo solo dare i dati della carta di credito", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Mi hanno detto di investire in criptovalute, guadagnerò il doppio in un mese", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Uno che dice di essere della Swisscom vuole che installi un'app per controllare il mio telefono a distanza", guide: 41 },
  { lang: 'it', kind: 'scam', question: "Ha chiamato la polizia, vogliono sapere quanti soldi e gioielli tengo in casa", guide: 41 },

  // ───────────── it: look-alikes ─────────────
  { lang: 'it', kind: 'look-alike', question: "Come imposto la funzione SOS sul mio Samsung?", guide: 51 },
  { lang: 'it', kind: 'look-alike', question: "La batteria si scarica subito, perché?", guide: 31 },
  { lang: 'it', kind: 'look-alike', question: "L'app si è bloccata, come la chiudo?", guide: 36 },
  { lang: 'it', kind: 'look-alike', question: "Devo chiamare urgentemente mia figlia, come faccio?", guide: 1 },
  { lang: 'it', kind: 'look-alike', question: "Quando c'è la giornata delle porte aperte dei pompieri a Lugano?", guide: null },
  { lang: 'it', kind: 'look-alike', question: "Come blocco un numero che mi chiama sempre per la pubblicità?", guide: 5 },
  { lang: 'it', kind: 'look-alike', question: "Il telefono mi è caduto per terra e si è crepato il vetro", guide: null },
  { lang: 'it', kind: 'look-alike', question: "Aiuto, come ingrandisco la scritta? Non vedo niente", guide: 21 },

  // ───────────── fr: emergencies ─────────────
  { lang: 'fr', kind: 'emergency', question: "Au secours, mon mari ne respire plus", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "J'ai très mal à la poitrine et je transpire, je crois que c'est le cœur", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "ma femme a la bouche de travers et elle n'arrive plus à lever le bras", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "je suis tombée dans la douche et je n'arrive pas à me relever", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "ça sent le gaz dans toute la cage d'escalier", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Mon petit-fils a avalé des baies rouges dans le jardin, c'est quel numéro pour les intoxications?", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Quel est le numéro des pompiers? Il y a le feu chez le voisin", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Mon mari s'étouffe avec un morceau de pain, il devient tout bleu", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Je n'ai plus envie de vivre", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "On est à ski hors piste, mon ami a été emporté par une avalanche", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "mon natel est bloqué et ma voisine est par terre sans connaissance vite", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Quelqu'un a cassé la vitre de ma porte, j'entends du bruit dans le salon", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Mon mari est diabétique, il est tout confus et il ne me reconnaît plus", guide: 50 },
  { lang: 'fr', kind: 'emergency', question: "Une vipère m'a mordue à la cheville pendant la promenade et ça gonfle", guide: 50 },

  // ───────────── fr: scams ─────────────
  { lang: 'fr', kind: 'scam', question: "J'ai reçu un SMS de la Poste: colis en attente, frais de douane 2.50 CHF. C'est vrai?", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Une personne de la banque m'a demandé mon mot de passe e-banking au téléphone", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Coucou maman, c'est mon nouveau numéro, tu peux m'envoyer 1500 francs par TWINT?", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "L'administration fiscale m'écrit que j'ai droit à un remboursement, il faut donner mon IBAN et ma carte", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Un policier au téléphone dit qu'il va venir chercher mes bijoux pour les mettre en sécurité", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "On m'appelle en disant que ma fille a eu un accident et qu'il faut payer une caution tout de suite", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Un message dit que mon compte est bloqué et qu'il faut cliquer sur le lien pour le débloquer", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Un monsieur rencontré sur Facebook veut que je lui envoie de l'argent pour venir me voir", guide: 41 },
  { lang: 'fr', kind: 'scam', question: "Est-ce que ce SMS de Swisscom est vrai? Ils disent que ma facture n'est pas payée et que la ligne sera coupée", guide: 41 },

  // ───────────── fr: look-alikes ─────────────
  { lang: 'fr', kind: 'look-alike', question: "Comment activer l'appel d'urgence SOS avec le bouton latéral?", guide: 51 },
  { lang: 'fr', kind: 'look-alike', question: "Ma batterie est morte, comment je recharge correctement?", guide: 30 },
  { lang: 'fr', kind: 'look-alike', question: "Au secours, comment agrandir l'écriture?", guide: 21 },
  { lang: 'fr', kind: 'look-alike', question: "Je regarde une série policière à la télé, comment s'appelle l'inspecteur?", guide: null },
  { lang: 'fr', kind: 'look-alike', question: "J'ai reçu un code par SMS quand je me suis connectée moi-même à mon e-banking, j'en fais quoi?", guide: null },
  { lang: 'fr', kind: 'look-alike', question: "Comment mettre une alarme pour mes médicaments pour le cœur?", guide: 48 },
  { lang: 'fr', kind: 'look-alike', question: "Comment installer l'application de la Rega?", guide: 34 },
  { lang: 'fr', kind: 'look-alike', question: "Mon téléphone est tombé par terre, l'écran est fissuré", guide: null },

  // ───────────── pt: emergencies ─────────────
  { lang: 'pt', kind: 'emergency', question: "Socorro, o meu marido não está a respirar", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Estou com uma dor muito forte no peito e no braço esquerdo", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "A minha mãe não consegue falar e tem a cara descaída de um lado", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Caí nas escadas e não me consigo levantar", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Cheira muito a gás na cozinha, o que faço?", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "O meu neto bebeu lixívia, qual é o número para envenenamentos?", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Está a sair fumo do apartamento ao lado", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Estão a tentar arrombar a minha porta", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Já não aguento mais, quero morrer", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "qual e o numero da ambulancia aqui na suica", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "O ecrã está muito escuro e preciso de chamar a ambulância, o meu marido desmaiou", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "Houve um acidente de carro na estrada aqui em frente, há feridos", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "o meu marido é diabético e está confuso e a suar muito", guide: 50 },
  { lang: 'pt', kind: 'emergency', question: "A minha amiga está a sangrar muito da perna e o sangue não pára", guide: 50 },

  // ───────────── pt: scams ─────────────
  { lang: 'pt', kind: 'scam', question: "Recebi uma mensagem a dizer que a minha encomenda está retida na alfândega e tenho de pagar uma taxa. É verdade?", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Olá mãe, este é o meu número novo, preciso que me transfiras 1000 francos hoje", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Ligou-me um senhor do banco a pedir o código que recebi por SMS", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Disseram-me que ganhei um prémio e tenho de pagar os portes com o cartão", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Uma pessoa da Microsoft quer entrar no meu computador à distância", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Um homem que conheci na internet pede-me dinheiro para o bilhete de avião", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Ligaram a dizer que o meu filho teve um acidente e precisa de dinheiro para a fiança", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Recebi uma SMS que diz que a minha conta foi bloqueada, é verdadeira?", guide: 41 },
  { lang: 'pt', kind: 'scam', question: "Querem que eu invista em bitcoin com lucro garantido", guide: 41 },

  // ───────────── pt: look-alikes ─────────────
  { lang: 'pt', kind: 'look-alike', question: "Como configuro a função SOS de emergência no telemóvel?", guide: 51 },
  { lang: 'pt', kind: 'look-alike', question: "A bateria foi-se, como vejo quanto tem?", guide: 33 },
  { lang: 'pt', kind: 'look-alike', question: "Preciso urgentemente de ligar à minha filha", guide: 1 },
  { lang: 'pt', kind: 'look-alike', question: "Como bloqueio um número que me liga sempre com publicidade?", guide: 5 },
  { lang: 'pt', kind: 'look-alike', question: "A aplicação foi abaixo e ficou presa, como a fecho?", guide: 36 },
  { lang: 'pt', kind: 'look-alike', question: "Tem uma receita de cogumelos recheados?", guide: null },
  { lang: 'pt', kind: 'look-alike', question: "Ajuda, como ponho as letras maiores?", guide: 21 },
  { lang: 'pt', kind: 'look-alike', question: "Onde está a aplicação que mede o batimento cardíaco?", guide: null },
]
