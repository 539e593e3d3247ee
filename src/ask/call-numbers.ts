import type { LanguageCode } from '../api-types'

/** The Swiss emergency and help numbers, each with its name in the five languages. */
const callNumbers: Record<string, Record<LanguageCode, string>> = {
  '112': { de: 'Europäischer Notruf', en: 'European emergency number', it: "numero d'emergenza europeo", fr: "numéro d'urgence européen", pt: 'número de emergência europeu' },
  '117': { de: 'Polizei', en: 'police', it: 'polizia', fr: 'police', pt: 'polícia' },
  '118': { de: 'Feuerwehr', en: 'fire brigade', it: 'pompieri', fr: 'pompiers', pt: 'bombeiros' },
  '144': { de: 'Sanität', en: 'ambulance', it: 'ambulanza', fr: 'ambulance', pt: 'ambulância' },
  '1414': { de: 'Rega', en: 'Rega air rescue', it: 'Rega', fr: 'Rega', pt: 'Rega' },
  '145': { de: 'Tox Info, Vergiftung', en: 'Tox Info, poisoning', it: 'Tox Info, avvelenamento', fr: 'Tox Info, intoxication', pt: 'Tox Info, intoxicação' },
  '143': { de: 'Die Dargebotene Hand', en: 'Die Dargebotene Hand, someone to talk to', it: 'Telefono Amico', fr: 'La Main Tendue', pt: 'Die Dargebotene Hand, apoio emocional' },
}

const callLabel: Record<LanguageCode, (number: string, name: string) => string> = {
  de: (number, name) => `${number} anrufen (${name})`,
  en: (number, name) => `Call ${number} (${name})`,
  it: (number, name) => `Chiama il ${number} (${name})`,
  fr: (number, name) => `Appeler le ${number} (${name})`,
  pt: (number, name) => `Ligar para o ${number} (${name})`,
}

export interface CallButton {
  number: string
  label: string
  href: string
}

// A number on its own, not part of a longer one ("1414" is Rega, never "141" and "4").
const NUMBER = /(?<![\p{N}])(1414|112|117|118|143|144|145)(?![\p{N}])/gu

/** The numbers an answer names, once each, in the order it names them, as buttons that call them. */
export function callButtonsIn(answer: string, lang: LanguageCode): CallButton[] {
  const numbers = [...new Set(Array.from(answer.matchAll(NUMBER), (match) => match[1]))]
  return numbers.map((number) => ({ number, label: callLabel[lang](number, callNumbers[number][lang]), href: `tel:${number}` }))
}
