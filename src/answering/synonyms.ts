import { Cue } from './cue'

/** How a language's everyday words and phrasings are read before the search. */
export interface Wordings {
  /**
   * Words older people use for what the guides call otherwise. Each word of a question that stands
   * here also brings the guide words beside it into the search.
   */
  synonyms: Record<string, string[]>
  /**
   * WhatsApp named only to be ruled out ("eine SMS, nicht über WhatsApp", "she has no WhatsApp"): the
   * plain message or the share button is meant, so the app's name leaves the search.
   */
  notWhatsApp: RegExp
  /**
   * A photo for someone without WhatsApp goes by the share button: its guide's word takes the app's place.
   */
  shareWithoutWhatsApp?: [photo: RegExp, share: string]
  /**
   * A photo named only to be ruled out ("I want to film it, not just a photo"): a moving picture is
   * meant, so the photo leaves the search.
   */
  notPhoto?: RegExp
  /**
   * A guide's task said in several words whose single words mean another guide: a phone that "must
   * not make a sound" is to be silent, not louder; "je veux pas répondre" is declining a call, though
   * "veux" and "pas" leave the search; "carrego onde" asks where to press, not how to charge, and
   * leaves the search. Making a call or a voice message is placing or recording it, though "make",
   * "fare", "faire" and "fazer" leave the search. Seeing someone, "not just hearing his voice", is a
   * video call; someone who "a essayé de m'appeler" is a missed call; "not an update" rules the update
   * out; "une photo de moi" is a selfie; a game "je n'en veux plus" is removed; a photo of the screen is a screenshot; "no space" for a
   * new app is the storage, not the installing.
   */
  phrasings: readonly (readonly [RegExp, string])[]
  /**
   * The internet away from the Wi-Fi ("when I am not on the wifi", "senza wifi") is mobile data: the
   * Wi-Fi named only to rule it out gives way to the mobile data guide's words, and so does the Wi-Fi
   * that works at home, named beside the trouble outside ("le wifi marche à la maison, mais dehors …").
   */
  awayFromWifi?: [RegExp, string]
  /** The whole verbs that a question says in parts or joined by "zu" (German: "Wie schalte ich das Handy aus?"). */
  verbs?: (question: string) => string[]
}

/** WhatsApp by name, as people type it. */
export const whatsApp = "wh?ats?app?(?![\\p{L}])"
/** The Wi-Fi by name. */
export const wifi = 'wi[-‑]?fi|wlan'

/** The words of a question as the tables read them: lower case, hyphenated words kept whole. */
export const wordsOf = (question: string) => question.toLowerCase().split(/[^\p{L}\p{N}‑-]+/u).filter(Boolean)

/** The guide words that an everyday word stands for (none when the guides use it themselves). */
export function synonymsOf(word: string, { synonyms }: Wordings): readonly string[] {
  return Object.hasOwn(synonyms, word) ? synonyms[word] : []
}

const latin = new WeakMap<RegExp, Cue>()
/**
 * A pattern of these tables as the phone reads it: with Latin letter classes, like the cues (see
 * `Cue`); with Unicode letter classes, the first question would keep a slow phone busy compiling.
 */
function inLatin(pattern: RegExp): Cue {
  let compiled = latin.get(pattern)
  if (!compiled) latin.set(pattern, (compiled = new Cue(pattern.source, pattern.flags)))
  return compiled
}

/** The question with the guide words of its everyday words added. */
export function expandQuestion(asked: string, wordings: Wordings): string {
  const { notWhatsApp, shareWithoutWhatsApp: share, notPhoto: photo, phrasings, awayFromWifi: away, verbs } = wordings
  const withoutWhatsApp = inLatin(notWhatsApp).replace(asked, share && inLatin(share[0]).pattern.test(asked) ? ` ${share[1]} ` : ' ')
  const withoutPhoto = photo ? inLatin(photo).replace(withoutWhatsApp, ' ') : withoutWhatsApp
  const said = phrasings.reduce((text, [phrase, word]) => inLatin(phrase).replace(text, ` ${word} `), withoutPhoto)
  const question = away ? inLatin(away[0]).replace(said, away[1]) : said
  const extra = wordsOf(question).flatMap((word) => synonymsOf(word, wordings))
  if (verbs) extra.push(...verbs(question))
  return extra.length ? `${question} ${extra.join(' ')}` : question
}
