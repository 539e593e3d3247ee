import { entryFor, inLanguage, type LanguageTable } from '../language/language-codes'

/** A prepared question to the assistant on the help screen. */
export interface QuickTopic {
  id: string
  icon: string
  title: string
  q: string
}

// Outside German, Wi‑Fi is written with a non-breaking hyphen (U+2011) so it never breaks across lines.
export const quickTopics: LanguageTable<readonly QuickTopic[]> = {
  de: [
    { id: 'wlan', icon: '📶', title: 'WLAN Hilfe', q: 'Wie verbinde ich mein Samsung Handy mit dem WLAN?' },
    { id: 'whatsapp', icon: '💬', title: 'WhatsApp Hilfe', q: 'Wie benutze ich WhatsApp auf meinem Samsung Handy?' },
    { id: 'akku', icon: '🔋', title: 'Akku sparen', q: 'Wie kann ich auf meinem Samsung Handy Akku sparen?' },
    { id: 'schrift', icon: '🔤', title: 'Schrift größer machen', q: 'Wie mache ich die Schrift auf meinem Samsung Handy größer?' },
  ],
  en: [
    { id: 'wlan', icon: '📶', title: 'Wi\u2011Fi help', q: 'How do I connect my Samsung phone to Wi\u2011Fi?' },
    { id: 'whatsapp', icon: '💬', title: 'WhatsApp help', q: 'How do I use WhatsApp on my Samsung phone?' },
    { id: 'akku', icon: '🔋', title: 'Save battery', q: 'How can I save battery on my Samsung phone?' },
    { id: 'schrift', icon: '🔤', title: 'Make text bigger', q: 'How do I make the text on my Samsung phone bigger?' },
  ],
  it: [
    { id: 'wlan', icon: '📶', title: 'Aiuto Wi\u2011Fi', q: 'Come collego il mio telefono Samsung al Wi\u2011Fi?' },
    { id: 'whatsapp', icon: '💬', title: 'Aiuto WhatsApp', q: 'Come uso WhatsApp sul mio telefono Samsung?' },
    { id: 'akku', icon: '🔋', title: 'Risparmiare batteria', q: 'Come posso risparmiare batteria sul mio telefono Samsung?' },
    { id: 'schrift', icon: '🔤', title: 'Ingrandire il testo', q: 'Come faccio a ingrandire il testo sul mio telefono Samsung?' },
  ],
  fr: [
    { id: 'wlan', icon: '📶', title: 'Aide Wi\u2011Fi', q: 'Comment connecter mon téléphone Samsung au Wi\u2011Fi ?' },
    { id: 'whatsapp', icon: '💬', title: 'Aide WhatsApp', q: 'Comment utiliser WhatsApp sur mon téléphone Samsung ?' },
    { id: 'akku', icon: '🔋', title: 'Économiser la batterie', q: 'Comment économiser la batterie sur mon téléphone Samsung ?' },
    { id: 'schrift', icon: '🔤', title: 'Agrandir le texte', q: 'Comment agrandir le texte sur mon téléphone Samsung ?' },
  ],
  pt: [
    { id: 'wlan', icon: '📶', title: 'Ajuda Wi\u2011Fi', q: 'Como ligo o meu telemóvel Samsung ao Wi\u2011Fi?' },
    { id: 'whatsapp', icon: '💬', title: 'Ajuda WhatsApp', q: 'Como uso o WhatsApp no meu telemóvel Samsung?' },
    { id: 'akku', icon: '🔋', title: 'Poupar bateria', q: 'Como posso poupar bateria no meu telemóvel Samsung?' },
    { id: 'schrift', icon: '🔤', title: 'Aumentar o texto', q: 'Como aumento o texto no meu telemóvel Samsung?' },
  ],
}

/** The four quick topics of a language, their titles as shown; German for any other code. */
export function quickTopicsFor(lang: string): readonly QuickTopic[] {
  const written = entryFor(quickTopics, lang)
  const shown = inLanguage(quickTopics, lang)
  // The question goes to the assistant as written, not typeset.
  return shown === written ? written : shown.map((topic, i) => ({ ...topic, q: written[i].q }))
}
