/*
 * Adds guide vocabulary to a question in one of five languages. The table is keyed by language and
 * then by a lowercase everyday word; expandQuestion cuts the question into words, looks them up
 * and appends what it finds, leaving the original wording in front. The lookup runs once, so added
 * words bring in no further ones, and pairs that point at each other, such as "torch" and
 * "flashlight", cannot loop.
 */
import type { ServiceLanguage } from '../messages'

/**
 * Words older people use for what the guides call otherwise. Each word of a question that stands
 * here also brings the guide words beside it into the search.
 */
export const synonyms: Record<ServiceLanguage, Record<string, string[]>> = {
  de: {
    natel: ['handy'],
    telefon: ['handy'],
    smartphone: ['handy'],
    bild: ['foto'],
    bilder: ['fotos'],
    föteli: ['foto'],
    wifi: ['wlan'],
    'wi-fi': ['wlan'],
    töne: ['klingelton', 'ton'],
    lauter: ['lautstärke'],
    leiser: ['lautstärke'],
    telefonbuch: ['kontakt'],
    adressbuch: ['kontakt'],
    nummer: ['kontakt', 'telefonnummer'],
    batterie: ['akku'],
    strom: ['akku', 'laden'],
    schrift: ['text', 'schriftgrösse'],
    buchstaben: ['schrift', 'text'],
    lampe: ['taschenlampe'],
    licht: ['taschenlampe', 'helligkeit'],
    sms: ['nachricht'],
    passwort: ['code', 'pin'],
    kennwort: ['code', 'pin'],
  },
  en: {
    mobile: ['phone'],
    cellphone: ['phone'],
    picture: ['photo'],
    pictures: ['photos'],
    wifi: ['wi‑fi', 'wi-fi'],
    louder: ['volume'],
    quieter: ['volume'],
    sound: ['volume', 'ringtone'],
    letters: ['text'],
    font: ['text'],
    torch: ['flashlight'],
    flashlight: ['torch'],
    password: ['code', 'pin'],
  },
  it: {
    cellulare: ['telefono'],
    telefonino: ['telefono'],
    natel: ['telefono'],
    immagine: ['foto'],
    immagini: ['foto'],
    wifi: ['wi‑fi', 'wi-fi'],
    scritta: ['testo'],
    caratteri: ['testo'],
    pila: ['batteria'],
    password: ['codice', 'pin'],
  },
  fr: {
    portable: ['téléphone'],
    natel: ['téléphone'],
    mobile: ['téléphone'],
    image: ['photo'],
    images: ['photos'],
    wifi: ['wi‑fi', 'wi-fi'],
    son: ['volume', 'sonnerie'],
    écriture: ['texte'],
    lettres: ['texte'],
    lampe: ['torche'],
    pile: ['batterie'],
    mot: ['code'],
    passe: ['code', 'pin'],
  },
  pt: {
    telemovel: ['telemóvel'],
    celular: ['telemóvel'],
    telefone: ['telemóvel'],
    imagem: ['fotografia', 'foto'],
    imagens: ['fotografias', 'fotos'],
    wifi: ['wi‑fi', 'wi-fi'],
    som: ['volume', 'toque'],
    letra: ['texto'],
    letras: ['texto'],
    pilha: ['bateria'],
    senha: ['código', 'pin'],
  },
}

/** The question with the guide words of its everyday words added. */
export function expandQuestion(question: string, lang: ServiceLanguage): string {
  const table = synonyms[lang]
  // Both the plain and the non-breaking hyphen stay inside a word, so "Wi-Fi?" becomes the key
  // "wi-fi" instead of two pieces. The filter drops the empty string that the question mark leaves
  // at the end.
  const words = question.toLowerCase().split(/[^\p{L}\p{N}‑-]+/u).filter(Boolean)
  // Without the own-property check, a word such as "constructor" would find the one every object
  // inherits and add a function to the list.
  const extra = words.flatMap((word) => (Object.hasOwn(table, word) ? table[word] : []))
  // "Natel lauter" becomes "Natel lauter handy lautstärke"; a question with no listed word comes
  // back unchanged.
  return extra.length ? `${question} ${extra.join(' ')}` : question
}
