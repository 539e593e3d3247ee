/*
 * Holds a fixed list of questions in German, English, Italian, French and Portuguese, each paired
 * with the index of the guide that should answer it, or with null where none does. There is no
 * logic here: the list is plain data, and both imports are type-only, so they vanish when compiled
 * and reading the list does not load the guide texts. Two types describe an entry, a wide one that
 * takes any number and a narrow one tied to the catalogue, and the list uses the narrow one.
 * Questions are grouped by language, with the null ones closing each group. The array is readonly
 * to the type checker only; nothing freezes it at run time.
 */
import type { GuideNumber } from '../../content/guides/guide-text'
import type { LanguageCode } from '../api-types'

/**
 * Takes the guide as any number, so a list whose numbers the type checker cannot tie to the
 * catalogue still fits. A TuningQuestion can be passed wherever this type is asked for, but not
 * the other way round, since a plain number may lie outside GuideNumber. Guides are counted from
 * 0, and 0 is a real guide ("neue nummer ins telefonbuch speichern" expects it). Compare the field
 * with null and do not test it for truthiness: `!guide` would treat that question like "wird es
 * morgen regnen", which no guide covers.
 */
export interface SetQuestion {
  /**
   * Has to be given, because the words alone do not settle it: "natel" stands in German questions
   * and in a French one ("regarder mes photos sur le natel"), and "whatsapp" in all five
   * languages. Cues, stop words and wordings are kept per language, so a wrong code would have the
   * question read with another language's words. Swiss German such as "wie tuet me es foti lösche"
   * goes under "de" with the standard German. Guide numbers do not depend on the language:
   * "whatsapp sprachnachricht abhören" and "come si ascolta un vocale su whatsapp" both expect 10.
   */
  lang: LanguageCode
  /**
   * The raw text as typed or dictated. Slips, missing accents and lost apostrophes belong to the
   * case, and tidying "wie shcalte ich bluetoth ein" would take away what makes it hard.
   * Normalising is left to the code that reads it: foldQuestion turns "nao oiço nada" into "nao
   * oico nada", and termsOf gives null for a term under two letters, such as the "l" in "numero
   * per l ambulanza". Write new entries unfolded too, capitals included, as in "Wie Mache Ich Das
   * Handy In Der Nacht Ganz Aus".
   */
  question: string
  /** The guide index that should win, or null when no guide covers the question. */
  guide: number | null
}

/** A question of our own sets, whose guide number the type check holds to the catalogue. */
export interface TuningQuestion extends SetQuestion {
  /**
   * Stops the build when an entry names a guide outside the catalogue. It proves that the number
   * exists, not that it is the right one: if a guide were inserted in the middle and the later
   * ones moved up, the old numbers would still compile but mean their neighbours. The numbers 35,
   * 41, 50, 52 and 53 also stand as constants in safety-topics.ts and must move along. The list
   * reaches every index from 0 to 55, some through one question alone, like 33 with "quanta
   * bateria ainda tenho"; without that line its guide has no question here.
   */
  guide: GuideNumber | null
}

/** Questions as older people type or say them, each with the guide that should answer it. */
export const questionSet: readonly TuningQuestion[] = [
  // German, with Swiss words, dialect, typos and dictated text
  { lang: 'de', question: 'wie mach ich die schrift grösser', guide: 21 },
  { lang: 'de', question: 'die buchstaben sind so klein ich kann fast nichts lesen', guide: 21 },
  { lang: 'de', question: 'neue nummer ins telefonbuch speichern', guide: 0 },
  { lang: 'de', question: 'Wie kann ich meine Tochter anrufen', guide: 1 },
  { lang: 'de', question: 'immer ruft mich so ein callcenter an kann man das sperren', guide: 5 },
  { lang: 'de', question: 'wer hat mich vorhin angerufen ich hab es verpasst', guide: 6 },
  { lang: 'de', question: 'wie schreib ich meinem enkel auf whatsap', guide: 8 },
  { lang: 'de', question: 'ich bin im whatsapp bei meiner tochter und will ihr ein bild schicken', guide: 9 },
  { lang: 'de', question: 'whatsapp sprachnachricht abhören', guide: 10 },
  { lang: 'de', question: 'meine tochter hat mir so eine tonaufnahme geschickt wie kann ich die anhören', guide: 10 },
  { lang: 'de', question: 'wie kann ich bei whatsapp etwas aufsprechen statt schreiben', guide: 11 },
  { lang: 'de', question: 'mit den enkeln telefonieren und sie dabei sehen', guide: 12 },
  { lang: 'de', question: 'wie kann ich mit dem handy ein bild machen', guide: 13 },
  { lang: 'de', question: 'wie tuet me es foti lösche', guide: 16 },
  { lang: 'de', question: 'ich will ein filmli vom enkel aufnehmen', guide: 17 },
  { lang: 'de', question: 'das bild aus der galerie an die familie weiterschicken', guide: 18 },
  { lang: 'de', question: 'ich hör das natel fast nicht wenn es klingelt', guide: 19 },
  { lang: 'de', question: 'handy soll in der kirche still sein', guide: 20 },
  { lang: 'de', question: 'Bildschirm ist so dunkel man sieht nichts', guide: 22 },
  { lang: 'de', question: 'mir gefallen die töne nicht wenn jemand anruft', guide: 23 },
  { lang: 'de', question: 'ja also das handy brummt immer so wenn jemand anruft das will ich nicht mehr', guide: 25 },
  { lang: 'de', question: 'wie komm ich ins wlan bei meiner tochter', guide: 26 },
  { lang: 'de', question: 'wie kann ich im internet etwas nachschauen', guide: 27 },
  { lang: 'de', question: 'wie shcalte ich bluetoth ein für die kopfhörer', guide: 29 },
  { lang: 'de', question: 'mein Enkel sagt ich soll den Akku schonen', guide: 30 },
  { lang: 'de', question: 'akku ist am nachmittag schon leer warum', guide: 31 },
  { lang: 'de', question: 'Stromsparmodus', guide: 32 },
  { lang: 'de', question: 'wie lade ich die sbb app herunter', guide: 34 },
  { lang: 'de', question: 'apps auf den neusten stand bringen', guide: 37 },
  { lang: 'de', question: 'ich möchte dass nicht jeder in mein handy schauen kann', guide: 38 },
  { lang: 'de', question: 'ich hab meine pin vergessen und komm nicht mehr rein', guide: 40 },
  { lang: 'de', question: 'ich habe ein sms bekommen mein paket wartet ist das echt', guide: 41 },
  { lang: 'de', question: 'taschenlampe', guide: 42 },
  { lang: 'de', question: 'natel hängt wie mach ich einen neustart', guide: 44 },
  { lang: 'de', question: 'Wie Mache Ich Das Handy In Der Nacht Ganz Aus', guide: 45 },
  { lang: 'de', question: 'foto vom bildschirm machen', guide: 46 },
  { lang: 'de', question: 'wecker stellen für morgen um sieben', guide: 48 },
  { lang: 'de', question: 'arzttermin in den kalender eintragen', guide: 49 },
  { lang: 'de', question: 'hallo ich wollte fragen wie ruf ich die ambulanz mit dem natel', guide: 50 },
  { lang: 'de', question: 'notfallknopf einrichten falls ich stürze', guide: 51 },
  { lang: 'de', question: 'ich zahle jeden monat für eine app die ich nicht mehr will', guide: 52 },
  { lang: 'de', question: 'das handy sagt speicher fast voll was soll ich loschen', guide: 54 },
  { lang: 'de', question: 'wie kann ich meine bilder sichern falls das handy verloren geht', guide: 55 },
  { lang: 'de', question: 'wird es morgen regnen', guide: null },
  { lang: 'de', question: 'rezept für einen zopf', guide: null },
  { lang: 'de', question: 'wann fährt der nächste zug nach zürich', guide: null },
  { lang: 'de', question: 'mein drucker druckt nicht vom tablet aus', guide: null },
  { lang: 'de', question: 'wie zahle ich im laden mit twint', guide: null },

  // English
  { lang: 'en', question: 'how do i put my daughters number in the phone book', guide: 0 },
  { lang: 'en', question: 'hands free during a call so i dont have to hold the mobile', guide: 4 },
  { lang: 'en', question: 'same number keeps ringing me how do i stop them for good', guide: 5 },
  { lang: 'en', question: 'send a text message to my son', guide: 7 },
  { lang: 'en', question: 'How do I send a voice message on WhatsApp', guide: 11 },
  { lang: 'en', question: 'video call grandkids on whatsapp', guide: 12 },
  { lang: 'en', question: 'screen too dim cant see anything outside', guide: 22 },
  { lang: 'en', question: 'connect to the wifi at the hotel', guide: 26 },
  { lang: 'en', question: 'why does my cell phone battery die so fast', guide: 31 },
  { lang: 'en', question: 'grandson says my apps need updating', guide: 37 },
  { lang: 'en', question: 'got a text from my grandson new number needs money urgently is it real', guide: 41 },
  { lang: 'en', question: 'turn on torch', guide: 42 },
  { lang: 'en', question: 'take a picture of whats on the screen', guide: 46 },
  { lang: 'en', question: 'my tv remote stopped working', guide: null },
  { lang: 'en', question: 'how do i check my bank balance', guide: null },
  { lang: 'en', question: 'what can i take for a headache', guide: null },

  // Italian
  { lang: 'it', question: 'come faccio a chiamare mio figlio', guide: 1 },
  { lang: 'it', question: 'chi mi ha chiamato stamattina non ho sentito', guide: 6 },
  { lang: 'it', question: 'come mando una foto su whatsapp a mia nipote', guide: 9 },
  { lang: 'it', question: 'come si ascolta un vocale su whatsapp', guide: 10 },
  { lang: 'it', question: 'come si fa una foto col telefonino', guide: 13 },
  { lang: 'it', question: 'voglio farmi una foto da sola', guide: 14 },
  { lang: 'it', question: 'cancellare foto brutte', guide: 16 },
  { lang: 'it', question: 'il cellulare non deve suonare in chiesa', guide: 20 },
  { lang: 'it', question: 'scritte piu grandi per favore non vedo niente', guide: 21 },
  { lang: 'it', question: 'cambiare la suoneria', guide: 23 },
  { lang: 'it', question: 'collegare le cuffiette senza filo', guide: 29 },
  { lang: 'it', question: 'modalità risparmio batteria', guide: 32 },
  { lang: 'it', question: 'ho dimenticato il codice del telefonino', guide: 40 },
  { lang: 'it', question: 'numero per l ambulanza', guide: 50 },
  { lang: 'it', question: 'orario del treno per bellinzona', guide: null },
  { lang: 'it', question: 'ricetta del risotto ai funghi', guide: null },

  // French, Romandie
  { lang: 'fr', question: 'quelqu un appelle et je veux pas répondre', guide: 3 },
  { lang: 'fr', question: 'écrire à ma fille sur whatsapp', guide: 8 },
  { lang: 'fr', question: 'regarder mes photos sur le natel', guide: 15 },
  { lang: 'fr', question: 'filmer mes petits enfants avec le portable', guide: 17 },
  { lang: 'fr', question: 'mettre l écran en noir le soir c est plus doux pour les yeux', guide: 24 },
  { lang: 'fr', question: 'arreter que le portable vibre', guide: 25 },
  { lang: 'fr', question: 'internet marche à la maison mais pas dehors', guide: 28 },
  { lang: 'fr', question: 'comment bien charger mon natel pour que la batterie dure', guide: 30 },
  { lang: 'fr', question: 'enlever une application', guide: 35 },
  { lang: 'fr', question: 'mettre un code pour que personne ne puisse utiliser mon portable', guide: 38 },
  { lang: 'fr', question: 'c est quoi mon propre numéro', guide: 43 },
  { lang: 'fr', question: 'noter un rendez vous chez le médecin', guide: 49 },
  { lang: 'fr', question: 'mon portable est plein plus de place', guide: 54 },
  { lang: 'fr', question: 'quel temps fera t il demain à lausanne', guide: null },
  { lang: 'fr', question: 'recette de la fondue moitié moitié', guide: null },
  { lang: 'fr', question: 'j ai mal au dos depuis hier que faire', guide: null },

  // Portuguese (European)
  { lang: 'pt', question: 'como atendo uma chamada no telemóvel', guide: 2 },
  { lang: 'pt', question: 'pôr a chamada em alta voz', guide: 4 },
  { lang: 'pt', question: 'ver chamadas perdidas', guide: 6 },
  { lang: 'pt', question: 'como mando mensagem de voz no whatsapp', guide: 11 },
  { lang: 'pt', question: 'enviar foto da galeria para o grupo da família', guide: 18 },
  { lang: 'pt', question: 'o telemovel esta muito baixo nao oiço nada', guide: 19 },
  { lang: 'pt', question: 'quanta bateria ainda tenho', guide: 33 },
  { lang: 'pt', question: 'fechar as aplicações abertas', guide: 36 },
  { lang: 'pt', question: 'desbloquear com o dedo', guide: 39 },
  { lang: 'pt', question: 'o telemóvel está lento e encravado como reinicio', guide: 44 },
  { lang: 'pt', question: 'mudar o idioma do teclado', guide: 47 },
  { lang: 'pt', question: 'configurar o sos de emergência', guide: 51 },
  { lang: 'pt', question: 'que subscrições tenho na play store', guide: 53 },
  { lang: 'pt', question: 'guardar as fotos na nuvem', guide: 55 },
  { lang: 'pt', question: 'como faço uma transferência bancária', guide: null },
  { lang: 'pt', question: 'a impressora do tablet não imprime', guide: null },
]
