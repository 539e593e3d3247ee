import type { Kysely } from 'kysely'
import { AnswerError } from '../answering/answerer'
import type { Database } from '../db/schema'
import { recordUsage, reserveTranslation, type QuestionLimits } from '../limits'
import type { ServiceLanguage } from '../messages'
import { shippedGuideSources, type GuideSources, type GuideText } from './builtin-translations'
import { guideFingerprint } from '../../src/guides/guide-fingerprint'
import type { GuideItem, Translator } from './translator'

type Target = Exclude<ServiceLanguage, 'de'>

export type TranslationOutcome =
  | { ok: true; items: GuideItem[] }
  | { ok: false; reason: 'notOurGuide' | 'unavailable' | 'dailyLimit' | 'deviceLimit' | 'failed' | 'timeout' }

interface Wanted {
  item: GuideItem
  index: number
  source: string
}

/** A guide index as the app writes it: "0" to "55", no leading zero. */
function guideIndexOf(id: string, count: number): number | null {
  if (!/^(0|[1-9]\d?)$/.test(id)) return null
  const index = Number(id)
  return index < count ? index : null
}

const keyOf = (lang: Target, w: { index: number; source: string }) => `${lang}:${w.index}:${w.source}`

/**
 * Translations of our own guides only. A guide's German text is ours when it is the catalogue's, or
 * one it had before that the service knows by its fingerprint (from a built-in or a stored
 * translation). Built-in translations come first; an AI translation is made once per guide, language
 * and German text, stored, and served to every device after that.
 */
export function createGuideTranslations(deps: {
  db: Kysely<Database>
  translator: Translator | null
  limits: QuestionLimits
  now: () => number
  guides?: GuideSources
}) {
  const guides = deps.guides ?? shippedGuideSources
  // The AI calls under way, by guide, language and German text, so parallel requests share one call.
  const underWay = new Map<string, Promise<Map<string, GuideText>>>()

  async function recognise(items: GuideItem[]): Promise<Wanted[] | null> {
    const wanted: Wanted[] = []
    const ids = new Set<string>()
    for (const item of items) {
      const index = guideIndexOf(item.id, guides.count)
      if (index === null || ids.has(item.id)) return null
      ids.add(item.id)
      const source = guideFingerprint(item)
      const current = guides.currentFor(index, source)
      if (current) {
        // An older app's text of a corrected guide: it gets the guide as it is now.
        wanted.push({ item: { id: item.id, question: current.question, answer: current.answer }, index, source: guideFingerprint(current) })
        continue
      }
      if (!guides.known(index).has(source)) {
        const stored = await deps.db
          .selectFrom('guide_translations')
          .select('guide_index')
          .where('guide_index', '=', index)
          .where('source', '=', source)
          .executeTakeFirst()
        if (!stored) return null
      }
      wanted.push({ item, index, source })
    }
    return wanted
  }

  async function storedTranslations(lang: Target, wanted: Wanted[]): Promise<Map<string, GuideText>> {
    const rows = await deps.db
      .selectFrom('guide_translations')
      .select(['guide_index', 'source', 'question', 'answer'])
      .where('lang', '=', lang)
      .where(
        'guide_index',
        'in',
        wanted.map((w) => w.index),
      )
      .execute()
    return new Map(rows.map((row) => [keyOf(lang, { index: row.guide_index, source: row.source }), { question: row.question, answer: row.answer }]))
  }

  /** One AI call for these guides; what comes back is stored before anyone is answered. */
  async function callAi(translator: Translator, deviceId: string, day: string, lang: Target, wanted: Wanted[]): Promise<Map<string, GuideText>> {
    const reply = await translator.translate(
      wanted.map((w) => w.item),
      lang,
    )
    await recordUsage(deps.db, deviceId, day, reply.usage)
    const byId = new Map(wanted.map((w) => [w.item.id, w]))
    const made = new Map<string, GuideText>()
    const createdAt = new Date(deps.now()).toISOString()
    for (const item of reply.items) {
      const w = byId.get(item.id)
      if (!w || made.has(keyOf(lang, w))) continue
      made.set(keyOf(lang, w), { question: item.question, answer: item.answer })
      await deps.db
        .insertInto('guide_translations')
        .values({ guide_index: w.index, lang, source: w.source, question: item.question, answer: item.answer, created_at: createdAt })
        .onConflict((oc) => oc.doNothing())
        .execute()
    }
    return made
  }

  return {
    async translate(deviceId: string, day: string, lang: Target, items: GuideItem[]): Promise<TranslationOutcome> {
      const wanted = await recognise(items)
      if (!wanted) return { ok: false, reason: 'notOurGuide' }

      const found = new Map<string, GuideText>()
      for (const w of wanted) {
        const builtin = guides.builtinFrom(lang, w.index, w.source)
        if (builtin) found.set(keyOf(lang, w), builtin)
      }
      let open = wanted.filter((w) => !found.has(keyOf(lang, w)))
      if (open.length > 0) {
        for (const [key, text] of await storedTranslations(lang, open)) found.set(key, text)
        open = open.filter((w) => !found.has(keyOf(lang, w)))
      }

      if (open.length > 0) {
        if (!deps.translator) return { ok: false, reason: 'unavailable' }
        // Calls already under way for some of these guides are shared, not repeated.
        const waiting = new Map<string, Promise<Map<string, GuideText>>>()
        const share = (w: Wanted) => {
          const underWayCall = underWay.get(keyOf(lang, w))
          if (underWayCall) waiting.set(keyOf(lang, w), underWayCall)
          return !underWayCall
        }
        let mine = open.filter(share)
        if (mine.length > 0) {
          const reserved = await reserveTranslation(deps.db, deviceId, day, deps.limits)
          if (!reserved.ok) return { ok: false, reason: reserved.reason === 'daily' ? 'dailyLimit' : 'deviceLimit' }
          // Another request may have started a call for some of them meanwhile.
          mine = mine.filter(share)
        }
        const calls = new Set(waiting.values())
        if (mine.length > 0) {
          const call = callAi(deps.translator, deviceId, day, lang, mine)
          calls.add(call)
          for (const w of mine) underWay.set(keyOf(lang, w), call)
          void call
            .catch(() => {})
            .finally(() => {
              for (const w of mine) if (underWay.get(keyOf(lang, w)) === call) underWay.delete(keyOf(lang, w))
            })
        }
        try {
          for (const made of await Promise.all(calls)) for (const [key, text] of made) found.set(key, text)
        } catch (error) {
          if (!(error instanceof AnswerError)) throw error
          return { ok: false, reason: error.kind === 'timeout' ? 'timeout' : 'failed' }
        }
      }

      return {
        ok: true,
        items: wanted.flatMap((w) => {
          const text = found.get(keyOf(lang, w))
          return text ? [{ id: w.item.id, ...text }] : []
        }),
      }
    },
  }
}
