import { inLanguage, type LanguageTable } from '../language/language-codes'

/** The 13 category keys, in catalogue order. The keys are the German names. */
export const categoryKeys = [
  'Anrufe',
  'Nachrichten',
  'Fotos',
  'Einstellungen',
  'Internet',
  'Akku',
  'Apps',
  'Sicherheit',
  'Allgemein',
  'Kalender',
  'Notfall',
  'Abos',
  'Speicher',
] as const

export type CategoryKey = (typeof categoryKeys)[number]

const UNKNOWN_ICON = '❓'
// A guide without a category is listed with the general ones.
const FALLBACK_CATEGORY: CategoryKey = 'Allgemein'

export const categoryIcons: Readonly<Record<CategoryKey, string>> = {
  Anrufe: '📞',
  Nachrichten: '💬',
  Fotos: '📷',
  Einstellungen: '\u2699\uFE0F',
  Internet: '📶',
  Akku: '🔋',
  Apps: '📱',
  Sicherheit: '🔒',
  Allgemein: '❓',
  Kalender: '📅',
  Notfall: '🚨',
  Abos: '💳',
  Speicher: '💾',
}

type CategoryNames = Readonly<Record<CategoryKey, string>>

const german = Object.fromEntries(categoryKeys.map((key) => [key, key])) as CategoryNames

export const categoryNames: LanguageTable<CategoryNames> = {
  de: german,
  en: {
    Anrufe: 'Calls',
    Nachrichten: 'Messages',
    Fotos: 'Photos',
    Einstellungen: 'Settings',
    Internet: 'Internet',
    Akku: 'Battery',
    Apps: 'Apps',
    Sicherheit: 'Security',
    Allgemein: 'General',
    Kalender: 'Calendar',
    Notfall: 'Emergency',
    Abos: 'Subscriptions',
    Speicher: 'Storage',
  },
  it: {
    Anrufe: 'Chiamate',
    Nachrichten: 'Messaggi',
    Fotos: 'Foto',
    Einstellungen: 'Impostazioni',
    Internet: 'Internet',
    Akku: 'Batteria',
    Apps: 'App',
    Sicherheit: 'Sicurezza',
    Allgemein: 'Generale',
    Kalender: 'Calendario',
    Notfall: 'Emergenza',
    Abos: 'Abbonamenti',
    Speicher: 'Memoria',
  },
  fr: {
    Anrufe: 'Appels',
    Nachrichten: 'Messages',
    Fotos: 'Photos',
    Einstellungen: 'Réglages',
    Internet: 'Internet',
    Akku: 'Batterie',
    Apps: 'Applications',
    Sicherheit: 'Sécurité',
    Allgemein: 'Général',
    Kalender: 'Calendrier',
    Notfall: 'Urgence',
    Abos: 'Abonnements',
    Speicher: 'Stockage',
  },
  pt: {
    Anrufe: 'Chamadas',
    Nachrichten: 'Mensagens',
    Fotos: 'Fotografias',
    Einstellungen: 'Definições',
    Internet: 'Internet',
    Akku: 'Bateria',
    Apps: 'Apps',
    Sicherheit: 'Segurança',
    Allgemein: 'Geral',
    Kalender: 'Calendário',
    Notfall: 'Emergência',
    Abos: 'Subscrições',
    Speicher: 'Armazenamento',
  },
}

// Own members only, so that names like "toString" are never taken for a category.
function ownValue(table: object, key: string): string | undefined {
  return Object.hasOwn(table, key) ? (table as Record<string, string>)[key] : undefined
}

/** The category's icon; "❓" for a key outside the table. */
export function categoryIcon(key: string): string {
  return ownValue(categoryIcons, key) ?? UNKNOWN_ICON
}

/** The category's name in the language (German when the language has no table); the key itself when it has no name. */
export function categoryName(key: string, lang: string): string {
  return ownValue(inLanguage(categoryNames, lang), key) ?? key
}

export interface CategoryGroup<T> {
  key: string
  entries: { index: number; faq: T }[]
}

/** Groups guides by category in order of first appearance, each entry with its index in the input. */
export function groupByCategory<T extends { category: string }>(faqs: readonly T[]): CategoryGroup<T>[] {
  const groups = new Map<string, CategoryGroup<T>>()
  faqs.forEach((faq, index) => {
    const key = faq.category || FALLBACK_CATEGORY
    let group = groups.get(key)
    if (!group) {
      group = { key, entries: [] }
      groups.set(key, group)
    }
    group.entries.push({ index, faq })
  })
  return [...groups.values()]
}
