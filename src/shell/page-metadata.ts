import { LOGO } from '../ui/logo'

/** Page titles, descriptions and sharing entries per path. German in every interface language. */

export interface PageMetadata {
  title: string
  description: string
  /** Open Graph title and description; the Twitter entries always keep the defaults. */
  ogTitle: string
  ogDescription: string
}

const DEFAULT_DESCRIPTION = 'Sanftel: Einfache Hilfe für Ihr Samsung Handy.'
const DEFAULT_SHARING_TITLE = 'Sanftel – Einfache Handy Hilfe'
export const PREVIEW_PICTURE = '/preview.png'

export const defaultMetadata: PageMetadata = {
  title: 'Sanftel – Einfache Handy Hilfe',
  description: DEFAULT_DESCRIPTION,
  ogTitle: DEFAULT_SHARING_TITLE,
  ogDescription: DEFAULT_DESCRIPTION,
}

const withTitle = (title: string): PageMetadata => ({ ...defaultMetadata, title })

export const pageMetadata = {
  home: {
    title: 'Sanftel – Einfache Handy Hilfe für Senioren',
    description: 'Sanftel: Einfache Hilfe für Ihr Samsung Handy. Fragen Sie unseren KI-Assistenten per Text oder Sprache.',
    ogTitle: 'Sanftel – Einfache Handy Hilfe für Senioren',
    ogDescription: DEFAULT_DESCRIPTION,
  },
  question: withTitle('Frage eintippen — Sanftel'),
  voice: withTitle('Sprich mit KI Assistent — Sanftel'),
  favorites: withTitle('Meine Favoriten — Sanftel'),
  help: withTitle('Hilfe & Anleitungen — Sanftel'),
  guide: defaultMetadata,
  myData: withTitle('Meine Daten — Sanftel'),
  privacy: {
    title: 'Datenschutz – Sanftel',
    description: 'So geht Sanftel mit Ihren Daten um. Einfach erklärt für Senioren.',
    ogTitle: 'Datenschutz – Sanftel',
    ogDescription: 'So geht Sanftel mit Ihren Daten um. Einfach erklärt.',
  },
  messageCheck: withTitle('Nachricht prüfen — Sanftel'),
  admin: defaultMetadata,
} satisfies Record<string, PageMetadata>

/** The head entries of a page: its own title, description and Open Graph pair over the defaults. */
export function headFor(page: PageMetadata) {
  return {
    meta: [
      { title: page.title },
      { name: 'description', content: page.description },
      { name: 'author', content: 'Sanftel' },
      { property: 'og:title', content: page.ogTitle },
      { property: 'og:description', content: page.ogDescription },
      { property: 'og:type', content: 'website' },
      { property: 'og:image', content: PREVIEW_PICTURE },
      { name: 'twitter:card', content: 'summary' },
      { name: 'twitter:title', content: DEFAULT_SHARING_TITLE },
      { name: 'twitter:description', content: DEFAULT_DESCRIPTION },
      { name: 'twitter:image', content: PREVIEW_PICTURE },
    ],
  }
}

/** Page icon and touch icon, set once on the root. */
export const iconLinks = [
  { rel: 'icon', href: LOGO, type: 'image/png' },
  { rel: 'apple-touch-icon', href: LOGO },
]
