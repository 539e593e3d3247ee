/*
 * Holds the wording for following an answer step by step, one row per language, and hands out the
 * row for the language asked for. Most entries are fixed strings; the two that carry numbers are
 * functions, because word order and spacing belong to each language. The table stays private to
 * the module, so callers get their texts through the one exported function.
 */
import { inLanguage, type LanguageCode, type LanguageTable } from '../language/language-codes'
import type { SettingsScreen } from '../platform/native-settings'

/**
 * Every field is required, so a new one has to be filled in for each language row before the types
 * check. The same goes for a new settings screen, because `openSettings` needs a label for each.
 */
export interface FollowAlongTexts {
  /** The button under an answer, and the view's name. */
  stepByStep: string
  /** The view's heading; "von 4" stays on one line. */
  stepOf: (step: number, total: number) => string
  /** Where a person stands, on the home card and on "Meine Daten". */
  openStep: (step: number, total: number, question: string) => string
  next: string
  /**
   * Finishing, like `leave` and `noThanks`, is a choice after which the open step is not kept,
   * unlike `next` and `previous`, which move within the steps.
   */
  done: string
  previous: string
  readAloud: string
  /** Leaves the view, back to the answer. */
  leave: string
  /** The home card's heading above `stepOf` and the question. */
  resumeTitle: string
  noThanks: string
  /** On "Meine Daten", under the open step. */
  keptForADay: string
  /** The button that opens a settings screen, named after it. */
  openSettings: Record<SettingsScreen, string>
  /**
   * One message serves all the settings screens, so it names none of them and tells the person to
   * open the settings by hand.
   */
  settingsFailed: string
}

/** The texts of following along, in the five languages; a language without a row uses German. */
const followAlongTexts: LanguageTable<FollowAlongTexts> = {
  de: {
    stepByStep: 'Schritt für Schritt',
    // The no-break space ties the total to the word before it: for step 2 of 4 a narrow screen may
    // break after "2", but never between "von" and "4".
    stepOf: (step, total) => `Schritt ${step} von\u00A0${total}`,
    // Plain spaces here, since this longer line ends in the person's question and may wrap
    // anywhere. Step 2 of 4 gives "Schritt 2 von 4: " and then the question.
    openStep: (step, total, question) => `Schritt ${step} von ${total}: ${question}`,
    next: 'Weiter',
    done: 'Fertig',
    previous: 'Zurück',
    readAloud: 'Vorlesen',
    leave: 'Beenden',
    resumeTitle: 'Weitermachen?',
    noThanks: 'Nein, danke',
    keptForADay: 'Das wird nach 24 Stunden von selbst gelöscht.',
    openSettings: {
      wifi: 'WLAN-Einstellungen öffnen',
      bluetooth: 'Bluetooth-Einstellungen öffnen',
      display: 'Anzeige-Einstellungen öffnen',
      sound: 'Ton-Einstellungen öffnen',
    },
    settingsFailed: 'Die Einstellungen liessen sich nicht öffnen. Bitte öffnen Sie die App ‚Einstellungen‘ selbst.',
  },
  en: {
    stepByStep: 'Step by step',
    stepOf: (step, total) => `Step ${step} of\u00A0${total}`,
    openStep: (step, total, question) => `Step ${step} of ${total}: ${question}`,
    next: 'Next',
    done: 'Done',
    previous: 'Back',
    readAloud: 'Read aloud',
    leave: 'Exit',
    resumeTitle: 'Carry on?',
    noThanks: 'No, thank you',
    keptForADay: 'This is deleted automatically after 24 hours.',
    openSettings: {
      wifi: 'Open Wi-Fi settings',
      bluetooth: 'Open Bluetooth settings',
      display: 'Open display settings',
      sound: 'Open sound settings',
    },
    settingsFailed: 'The settings could not be opened. Please open the Settings app yourself.',
  },
  it: {
    stepByStep: 'Passo dopo passo',
    stepOf: (step, total) => `Passo ${step} di\u00A0${total}`,
    openStep: (step, total, question) => `Passo ${step} di ${total}: ${question}`,
    next: 'Avanti',
    done: 'Fatto',
    previous: 'Indietro',
    readAloud: 'Leggi ad alta voce',
    leave: 'Esci',
    resumeTitle: 'Vuoi continuare?',
    noThanks: 'No, grazie',
    keptForADay: 'Viene cancellato da solo dopo 24 ore.',
    openSettings: {
      wifi: 'Apri le impostazioni Wi-Fi',
      bluetooth: 'Apri le impostazioni Bluetooth',
      display: 'Apri le impostazioni dello schermo',
      sound: 'Apri le impostazioni audio',
    },
    settingsFailed: "Non è stato possibile aprire le impostazioni. Apri tu l'app «Impostazioni».",
  },
  fr: {
    stepByStep: 'Pas à pas',
    // As in the other rows, only the space before the total is fixed here.
    stepOf: (step, total) => `Étape ${step} sur\u00A0${total}`,
    // French puts a space before the colon, so the punctuation is part of the row and cannot be
    // shared between languages.
    openStep: (step, total, question) => `Étape ${step} sur ${total} : ${question}`,
    next: 'Suivant',
    done: 'Terminé',
    previous: 'Précédent',
    readAloud: 'Lire à voix haute',
    leave: 'Quitter',
    resumeTitle: 'Reprendre ?',
    noThanks: 'Non, merci',
    keptForADay: 'Cette information est effacée automatiquement après 24 heures.',
    openSettings: {
      wifi: 'Ouvrir les paramètres Wi-Fi',
      bluetooth: 'Ouvrir les paramètres Bluetooth',
      display: "Ouvrir les paramètres d'affichage",
      sound: 'Ouvrir les paramètres de son',
    },
    settingsFailed: "Impossible d'ouvrir les paramètres. Veuillez ouvrir vous-même l'application « Paramètres ».",
  },
  pt: {
    stepByStep: 'Passo a passo',
    stepOf: (step, total) => `Passo ${step} de\u00A0${total}`,
    openStep: (step, total, question) => `Passo ${step} de ${total}: ${question}`,
    next: 'Seguinte',
    done: 'Concluído',
    previous: 'Anterior',
    readAloud: 'Ler em voz alta',
    leave: 'Sair',
    resumeTitle: 'Continuar?',
    noThanks: 'Não, obrigado',
    keptForADay: 'Esta informação é apagada automaticamente após 24 horas.',
    openSettings: {
      wifi: 'Abrir as definições de Wi-Fi',
      bluetooth: 'Abrir as definições de Bluetooth',
      display: 'Abrir as definições de ecrã',
      sound: 'Abrir as definições de som',
    },
    settingsFailed: 'Não foi possível abrir as definições. Abra a aplicação «Definições».',
  },
}

/** The texts as shown in a language (French with its no-break spaces). */
export function followAlongTextsFor(lang: LanguageCode): FollowAlongTexts {
  // Choosing the row, with German for a language that has none, is left to `inLanguage`, so
  // callers need no fallback of their own.
  return inLanguage(followAlongTexts, lang)
}
