/*
 * Checks the five interface text records against one another and against agreed wordings. One list
 * of code and record pairs drives the tests that run once per language, and a lookup built from
 * that list serves the tables that name a language by its code. A helper flattens a record into
 * key and text pairs, calling the number-taking entries, so the checks for empty texts and French
 * spacing meet plain strings only. The records are read as written, without the typesetting that
 * loadedTexts adds for display.
 */
import { describe, expect, it } from 'vitest'
import { de } from './de'
import { en } from './en'
import { fr } from './fr'
import type { InterfaceTexts } from './interface-texts'
import { it as italian } from './it'
import { pt } from './pt'

/**
 * The Italian record goes by another name here because "it" is the test function. The order counts
 * too: the locale test at the end compares its list position by position.
 */
const records: [string, InterfaceTexts][] = [
  ['de', de],
  ['en', en],
  ['it', italian],
  ['fr', fr],
  ['pt', pt],
]
const byCode: Record<string, InterfaceTexts> = Object.fromEntries(records)

/**
 * The keys whose value is a function of a number. A new one belongs here as well, or TextKey would
 * still offer it to the table that compares plain strings.
 */
type CountedKey = 'guidesForYourPhone' | 'showAllQuestions' | 'helpIntro' | 'answersStored'
type TextKey = Exclude<keyof InterfaceTexts, CountedKey>

/** Every text a record can show, the number-taking ones called with 1 and 2. */
const shownTexts = (record: InterfaceTexts) =>
  Object.entries(record).flatMap(([key, value]: [string, string | ((n: number) => string)]) =>
    typeof value === 'function' ? [[key, value(1)], [key, value(2)]] : [[key, value]],
  )

describe('interface text catalogue', () => {
  // German is the reference, so a missing key and a surplus one both fail. Keys are sorted first
  // because the order in which a record writes them does not matter.
  it.each(records)('%s has every German key and no empty text', (_, record) => {
    expect(Object.keys(record).sort()).toEqual(Object.keys(de).sort())
    // The key is passed as the message, so a failure names the entry at fault.
    for (const [key, text] of shownTexts(record)) expect(text.trim(), key).not.toBe('')
  })

  // 1 and 2 cover singular and plural. 21 shows that German goes by the whole number and not by
  // its last digit, and 1000 that no thousands separator is put in.
  it.each<[string, CountedKey, number, string]>([
    ['de', 'answersStored', 1, 'Sie haben 1 Antwort gespeichert.'],
    ['de', 'answersStored', 2, 'Sie haben 2 Antworten gespeichert.'],
    ['de', 'answersStored', 21, 'Sie haben 21 Antworten gespeichert.'],
    ['en', 'answersStored', 1, 'You have 1 answer saved.'],
    ['en', 'answersStored', 2, 'You have 2 answers saved.'],
    ['it', 'answersStored', 1, 'Hai salvato 1 risposta.'],
    ['it', 'answersStored', 2, 'Hai salvato 2 risposte.'],
    ['fr', 'answersStored', 1, 'Vous avez 1 réponse enregistrée.'],
    ['fr', 'answersStored', 2, 'Vous avez 2 réponses enregistrées.'],
    ['pt', 'answersStored', 1, 'Tem 1 resposta guardada.'],
    ['pt', 'answersStored', 2, 'Tem 2 respostas guardadas.'],
    ['de', 'showAllQuestions', 56, 'Alle 56 Fragen ansehen ›'],
    ['en', 'showAllQuestions', 56, 'View all 56 questions ›'],
    ['it', 'showAllQuestions', 56, 'Vedi tutte le 56 domande ›'],
    ['fr', 'showAllQuestions', 56, 'Voir les 56 questions ›'],
    ['pt', 'showAllQuestions', 56, 'Ver todas as 56 perguntas ›'],
    ['de', 'showAllQuestions', 1000, 'Alle 1000 Fragen ansehen ›'],
    ['de', 'guidesForYourPhone', 56, '56 Anleitungen für Ihr Handy'],
    ['pt', 'guidesForYourPhone', 56, '56 guias para o seu telemóvel'],
    ['de', 'helpIntro', 56, '56 Anleitungen — wählen Sie ein Thema oder fragen Sie den Assistenten.'],
    ['it', 'helpIntro', 56, "56 guide — scegli un argomento o chiedi all'assistente."],
  ])('%s %s(%i) → %s', (code, key, n, expected) => {
    expect(byCode[code][key](n)).toBe(expected)
  })

  it.each(records)('%s names the app Sanftel', (_, record) => {
    expect(record.appTitle).toBe('Sanftel')
    // The arrows and blanks on both sides require the name to be a step inside the settings path,
    // not just a word somewhere in the message.
    expect(record.micBlocked).toContain(' → Sanftel → ')
    expect(record.privacyIntro).toContain('Sanftel')
  })

  it.each(records)('%s keeps the shared writing conventions', (_, record) => {
    for (const busy of [record.pleaseWait, record.listening]) {
      // Exactly three full stops at the end: with four, the character before the last three would
      // be a dot itself and the pattern fails. The next check also refuses the single ellipsis
      // character anywhere in the text.
      expect(busy).toMatch(/[^.]\.\.\.$/)
      expect(busy).not.toContain('…')
    }
    for (const label of [record.answerLabel, record.questionLabel, record.youSaid, record.yourQuestion, record.yourFollowUp, record.legalUpdated]) {
      expect(label).toMatch(/:$/)
    }
    // slice counts UTF-16 units: a star and its blank make 2, but the bin takes two units by
    // itself, so with its blank it needs 3.
    expect([record.save.slice(0, 2), record.saved.slice(0, 2), record.remove.slice(0, 3)]).toEqual(['☆ ', '★ ', '🗑 '])
    // texts that quote another label must follow it when it is renamed
    expect(record.privacyAccessMic).toContain(record.speakWithAi)
    expect(record.micUnsupported).toContain(record.typeQuestion)
    expect(record.privacyDelete1).toContain(record.myFavorites)
    expect(record.privacyToMyData).toContain(record.myData)
  })

  it('French puts a blank before every closing ":" and "?"', () => {
    const endings = shownTexts(fr).filter(([, text]) => /[:?]$/.test(text))
    // Without a minimum, a filter that finds nothing would let the loop below pass without
    // checking a single text.
    expect(endings.length).toBeGreaterThan(5)
    for (const [key, text] of endings) expect(text, key).toMatch(/ [:?]$/)
  })

  // These texts are pinned in full, so a change of wording has to be made here too.
  it.each<[string, TextKey, string]>([
    ['de', 'micBlocked', 'Das Mikrofon ist gesperrt. Bitte öffnen Sie: Einstellungen → Apps → Sanftel → Berechtigungen → Mikrofon erlauben.'],
    ['en', 'micBlocked', 'The microphone is blocked. Please open: Settings → Apps → Sanftel → Permissions → allow Microphone.'],
    ['de', 'micUnsupported', 'Ihr Browser unterstützt leider keine Sprache. Bitte benutzen Sie ‚Frage eintippen‘.'],
    ['en', 'micUnsupported', "Your browser does not support speech recognition. Please use 'Type a question'."],
    ['de', 'aiConsentBody', 'Ihre Frage wird zur Beantwortung an einen externen KI-Dienst gesendet. Bitte geben Sie keine besonders sensiblen persönlichen Daten ein (zum Beispiel Passwörter, Bankdaten oder Gesundheitsdaten).'],
    ['en', 'aiConsentBody', 'Your question will be sent to an external AI service to be answered. Please do not enter particularly sensitive personal data (e.g. passwords, banking or health data).'],
    ['de', 'privacyToMyData', 'Zu „Meine Daten“'],
    ['de', 'privacyAccessContacts', 'Adressbuch / Kontakte: wird nicht ausgelesen.'],
    ['de', 'legalControllerLabel', 'Verantwortlicher im Sinne des revDSG:'],
    ['de', 'legalRightsLabel', 'Ihre Rechte (revDSG):'],
    ['en', 'speakWithAi', 'Speak with AI assistant'],
    ['fr', 'legalUpdated', 'Mise à jour :'],
    ['it', 'legalUpdated', 'Aggiornato al:'],
    ['pt', 'legalUpdated', 'Atualizado em:'],
  ])('%s %s reads exactly as agreed', (code, key, expected) => {
    expect(byCode[code][key]).toBe(expected)
  })

  it.each(records)('%s: without an AI service the voice note keeps what it says about the microphone', (_, record) => {
    // Takes the first sentence with its full stop and blank. Without a ". " in the text, indexOf
    // gives -1 and the slice is a single character, which the length check below turns into a
    // failure.
    const microphone = record.micInfo.slice(0, record.micInfo.indexOf('. ') + 2)
    expect(microphone.length).toBeGreaterThan(20)
    expect(record.micInfoGuides.startsWith(microphone)).toBe(true)
    expect(record.micInfoGuides).not.toBe(record.micInfo)
  })

  it('writes the as-of date in the locale of each language', () => {
    expect(records.map(([, record]) => record.legalLocale)).toEqual(['de-CH', 'en-GB', 'it-CH', 'fr-CH', 'pt-PT'])
  })
})
