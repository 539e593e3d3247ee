import { codeNotice } from './scam-sign-words'
import { knownAddresses, senderNames, shorteners, throwawayEndings, signRows, type SignKey, type SignRow, type Words } from './scam-signs'

export type { SignKey } from './scam-signs'

/** The outcome of a check: a warning with the signs found, or none of the typical signs. */
export type MessageVerdict = { kind: 'warning'; signs: SignKey[] } | { kind: 'no-signs' }

/** The form patterns are written in: lower case, no accents, one kind of apostrophe and dash. */
export function comparable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/[’‘`´]/g, "'")
    .replace(/[\u2010-\u2013]/g, '-')
}

const compiled = new Map<Words, RegExp>()
/** All languages' patterns of a group as one expression, made once. */
function patternOf(words: Words): RegExp {
  let pattern = compiled.get(words)
  if (!pattern) {
    pattern = new RegExp(Object.values(words).flat().join('|'))
    compiled.set(words, pattern)
  }
  return pattern
}

function rowMatches(row: SignRow, text: string, sentences: readonly string[]): boolean {
  const holds = (part: string) => row.all.every((group) => patternOf(group).test(part)) && !(row.unless && patternOf(row.unless).test(part))
  return row.inSentence ? sentences.some(holds) : holds(text)
}

// A web address: with or without "https://" and "www.", a name with a dot and a known ending,
// not part of an e-mail address.
const LINK =
  /(?<![@\w.-])(?:https?:\/\/)?((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+(?:ch|com|net|org|info|top|xyz|cc|vu|de|fr|it|pt|li|at|eu|io|co|me|app|online|site|shop|biz|ly|gl|gd|us|uk|club|live|link|icu|cn|ru|tk|ml|ga|cf|gq|pw|ws|su|to|in|id|gy|ink))(?![a-z0-9-])(?:\/\S*)?/g

/** The host names of the links in a message. */
export function linksIn(text: string): string[] {
  return [...comparable(text).matchAll(LINK)].map((m) => m[1].replace(/^www\./, ''))
}

const isUnder = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`)

/** An unknown address that wears a known sender's name ("post-ch-zustellung.info") or a throwaway ending (".top"). */
const disguised = (host: string) =>
  host.split(/[.-]/).some((part) => senderNames.includes(part)) || throwawayEndings.some((ending) => host.endsWith(`.${ending}`))

/**
 * The link sign of a message: a shortened link above all, else a link to an address we do not
 * know; either is enough alone when the address hides where it leads or whom it belongs to.
 */
function linkSign(text: string): { sign: SignKey; alone: boolean } | null {
  const hosts = linksIn(text)
  if (hosts.some((host) => shorteners.some((s) => isUnder(host, s)))) return { sign: 'signShortLink', alone: true }
  const unknown = hosts.filter((host) => !knownAddresses.some((known) => isUnder(host, known)))
  if (unknown.length) return { sign: 'signUnknownLink', alone: unknown.some(disguised) }
  return null
}

/**
 * Checks a message on the phone against the table of signs. One sign that is enough alone (a
 * request for a code, a short link, a "new number" asking for money…) or any two signs give the
 * warning, with every sign found, in the order of the table.
 */
export function checkMessage(message: string): MessageVerdict {
  const text = comparable(message)
  const sentences = text.split(/(?<=[.!?])\s+|\n+/)
  const found = new Set<SignKey>()
  let enough = false
  const link = linkSign(message)
  if (link) {
    found.add(link.sign)
    enough ||= link.alone
  }
  for (const row of signRows) {
    if (!rowMatches(row, text, sentences)) continue
    found.add(row.sign)
    enough ||= row.alone
  }
  // A code message names what the code is for (a payment, the bank, how long it is valid): those
  // words are no sign there, only what is enough alone or a link is.
  if (!enough && patternOf(codeNotice).test(text)) for (const sign of explainedByCode) found.delete(sign)
  if (!enough && found.size < 2) return { kind: 'no-signs' }
  return { kind: 'warning', signs: signOrder.filter((sign) => found.has(sign)) }
}

const explainedByCode: readonly SignKey[] = ['signMoneyDemand', 'signClaimsAuthority', 'signTimePressure']

/** The order the signs are listed in: what to do least of all first. */
const signOrder: readonly SignKey[] = [
  'signAsksForSecret',
  'signHandOverValuables',
  'signShortLink',
  'signUnknownLink',
  'signAnswerToActivate',
  'signRemoteAccess',
  'signNewNumber',
  'signLoveAndMoney',
  'signEasyMoney',
  'signCallNumber',
  'signTwintOrGiftCards',
  'signMoneyDemand',
  'signTimePressure',
  'signClaimsAuthority',
]
