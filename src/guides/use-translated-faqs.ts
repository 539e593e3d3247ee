import { useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { serviceContract } from '../backend/api'
import { deviceRequest } from '../backend/device-request'
import { typeset } from '../language/typography'
import { useLanguage } from '../language/use-language'
import { readStored, writeStored } from '../platform/storage'
import { builtinGuidesFailed, builtinGuidesIn, builtinGuidesVersion, loadBuiltinGuides, onBuiltinGuidesLoaded } from './builtin-guides'
import { faqCatalogue, type FaqEntry } from './catalogue'
import { guideFingerprint } from './guide-fingerprint'

/** A guide as the screens list it: the catalogue entry with its index as decimal text. */
export interface ListedFaq extends FaqEntry {
  id: string
}

/** One screen's list of all 56 guides in its language. */
export interface TranslatedFaqs {
  faqs: readonly ListedFaq[]
}

interface GuideText {
  question: string
  answer: string
}

/** Translated texts by guide id. */
type Translations = ReadonlyMap<string, GuideText>

const BATCH_SIZE = 12
const cacheKey = (lang: string) => `sanftel.faqs.v1.${lang}`

/** The guides in German, as the catalogue has them. */
export const germanFaqs: readonly ListedFaq[] = faqCatalogue.map((faq, index) => ({ ...faq, id: String(index) }))

// A cached translation made from another German text than today's is fetched again, not shown stale.
// Worked out at the first translation read: answering on the phone needs the German guides only.
let germanMarks: ReadonlyMap<string, string> | undefined
const germanMarkOf = (id: string) => (germanMarks ??= new Map(germanFaqs.map((faq) => [faq.id, guideFingerprint(faq)]))).get(id)

// Empty or broken texts would put blank guides on screen; such an entry counts as not translated.
function isGuideText(value: unknown): value is GuideText {
  if (typeof value !== 'object' || value === null) return false
  const { question, answer } = value as Record<string, unknown>
  return typeof question === 'string' && question.trim() !== '' && typeof answer === 'string' && answer.trim() !== ''
}

/** The stored cache of a language as it stands; anything but a JSON object counts as empty. */
function readCacheObject(lang: string): Record<string, unknown> {
  const raw = readStored(cacheKey(lang))
  if (raw === null) return {}
  try {
    const value: unknown = JSON.parse(raw)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The cached translations made from the German texts as they are now; the others count as missing. */
function usableTranslations(stored: Record<string, unknown>): Map<string, GuideText> {
  const found = new Map<string, GuideText>()
  for (const [id, value] of Object.entries(stored)) {
    if (isGuideText(value) && (value as { source?: unknown }).source === germanMarkOf(id)) {
      found.set(id, { question: value.question, answer: value.answer })
    }
  }
  return found
}

/**
 * Saves the run's translations over the cache as it is stored right now, so that two runs of one
 * language (a screen just left and the next one) never drop what the other saved.
 */
function saveTranslations(lang: string, working: Translations): void {
  try {
    const entries = [...working].map(([id, text]) => [id, { ...text, source: germanMarkOf(id) }])
    writeStored(cacheKey(lang), JSON.stringify({ ...readCacheObject(lang), ...Object.fromEntries(entries) }))
  } catch {
    // A full storage: the list still shows the batch, and a later run asks for it again.
  }
}

/** The list as shown: built-in or fetched translations over the German texts, typeset for the language. */
function overlay(fetched: Translations, builtin: Translations, lang: string): readonly ListedFaq[] {
  return germanFaqs.map((faq) => {
    const text = builtin.get(faq.id) ?? fetched.get(faq.id)
    return text ? { ...faq, question: typeset(text.question, lang), answer: typeset(text.answer, lang) } : faq
  })
}

/** The usable items of a reply; a reply without a list of items brings none. */
async function replyItems(body: unknown): Promise<[string, GuideText][]> {
  const { translateReply, translatedGuide } = await serviceContract()
  const reply = translateReply.safeParse(body)
  return (reply.success ? reply.data.items : []).flatMap((item) => {
    const guide = translatedGuide.safeParse(item)
    return guide.success ? [[guide.data.id, { question: guide.data.question, answer: guide.data.answer }] as [string, GuideText]] : []
  })
}

/**
 * One translation request: the translated items; null when it failed, so the batch is skipped;
 * "no-token" when this device has no token, so the run stops.
 */
async function translateBatch(lang: string, batch: readonly ListedFaq[]): Promise<[string, GuideText][] | null | 'no-token'> {
  const reply = await deviceRequest('/api/translate', { lang, items: batch.map(({ id, question, answer }) => ({ id, question, answer })) })
  if (reply.kind === 'no-token') return 'no-token'
  return reply.kind === 'reply' && reply.ok ? replyItems(reply.body) : null
}

interface RunListener {
  /** After each answered batch, with everything translated so far. */
  translated(translations: Translations): void
}

/**
 * Sends the missing guides in batches of 12, one after the other, saving each reply as it comes.
 * Returns the cancel: the reply under way is still saved, but nothing more is sent or shown.
 */
function startRun(lang: string, cached: Translations, missing: readonly ListedFaq[], listener: RunListener): () => void {
  let cancelled = false
  void (async () => {
    const working = new Map(cached)
    for (let start = 0; start < missing.length; start += BATCH_SIZE) {
      if (cancelled) return
      const items = await translateBatch(lang, missing.slice(start, start + BATCH_SIZE))
      if (items === 'no-token') break
      if (items === null) continue
      for (const [id, text] of items) working.set(id, text)
      saveTranslations(lang, working)
      if (!cancelled) listener.translated(new Map(working))
    }
  })()
  return () => {
    cancelled = true
  }
}

interface StartingList {
  lang: string
  /** The translations the app carries, shown over what the device fetched. */
  builtin: Translations
  /** What this device fetched from the service; only this is saved again. */
  cached: Translations
  faqs: readonly ListedFaq[]
  missing: readonly ListedFaq[]
}

/** Built-in translations first, then the ones this device fetched for guides corrected since the build. */
function startingList(lang: string): StartingList {
  // German is the catalogue itself: no cache, no request.
  if (lang === 'de') return { lang, builtin: new Map(), cached: new Map(), faqs: germanFaqs, missing: [] }
  const carried = builtinGuidesIn(lang)
  const builtin = new Map(carried?.flatMap((text, index) => (text ? [[String(index), text] as const] : [])))
  const cached = usableTranslations(readCacheObject(lang))
  // While the language's chunk is on its way, nothing is asked of the service.
  const waiting = carried === undefined && !builtinGuidesFailed(lang)
  const missing = waiting ? [] : germanFaqs.filter((faq) => !builtin.has(faq.id) && !cached.has(faq.id))
  return { lang, builtin, cached, faqs: overlay(cached, builtin, lang), missing }
}

/**
 * The guides in this screen's language: the app's own translations and the cached ones at once, the
 * missing ones fetched and shown batch by batch. A change of language or leaving the screen stops the run.
 */
export function useTranslatedFaqs(): TranslatedFaqs {
  const { lang } = useLanguage()
  const builtinArrivals = useSyncExternalStore(onBuiltinGuidesLoaded, builtinGuidesVersion, () => 0)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a language's chunk arriving builds the list again
  const start = useMemo(() => startingList(lang), [lang, builtinArrivals])
  const [progress, setProgress] = useState<{ start: StartingList } & TranslatedFaqs>()

  useEffect(() => {
    if (lang !== 'de') void loadBuiltinGuides(lang)
  }, [lang])

  useEffect(() => {
    if (start.missing.length === 0) return
    return startRun(start.lang, start.cached, start.missing, {
      translated: (translations) => setProgress({ start, faqs: overlay(translations, start.builtin, start.lang) }),
    })
  }, [start])

  return { faqs: progress?.start === start ? progress.faqs : start.faqs }
}

/** One guide of the list, for the guide screen; undefined when there is none at that index. */
export function useTranslatedFaq(index: number): { faq: ListedFaq | undefined } {
  return { faq: useTranslatedFaqs().faqs[index] }
}
