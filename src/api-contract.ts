/**
 * The requests and replies of every endpoint, as the service checks them and the app reads them.
 * zod/mini keeps this small; the app still loads it only with the first reply it reads.
 */
import * as z from 'zod/mini'
import { previousBounds, questionMaxLength } from './api-types'
export { readVersionReply, type VersionReply } from './api-types'

const nonBlank = z.string().check(z.refine((text) => text.trim() !== ''))

/** A refusal: the message in the asking language, ready to show. */
export const refusal = z.object({ error: z.string() })

// POST /api/device-token
export const deviceTokenRequest = z.object({
  deviceId: z.string().check(z.regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i)),
})
/** A token shorter than this never came from the service. */
export const deviceTokenReply = z.object({ token: z.string().check(z.minLength(21)) })

// POST /api/ask
/**
 * The exchange a follow-up asks about. It comes from the device, so only its shape and lengths are
 * taken; it is passed on to the AI and never stored or logged.
 */
export const previousExchange = z.strictObject({
  question: z.string().check(z.trim(), z.minLength(1), z.maxLength(previousBounds.question)),
  answer: z.string().check(z.trim(), z.minLength(1), z.maxLength(previousBounds.answer)),
})
/** The question's own checks (trimmed, not empty, at most `questionMaxLength`) each have their own message. */
export const askRequest = z.object({ question: z.string(), lang: z.string(), previous: z.optional(previousExchange) })
const isGuideIndex = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0
/**
 * An answer, and the closest guides when none fitted. Read leniently: an answer that is not text
 * counts as none, guides that are not a list as absent, and entries that are no index are dropped.
 */
export const askReply = z.object({
  answer: z.catch(z.string(), ''),
  guides: z.catch(z.optional(z.pipe(z.array(z.unknown()), z.transform((list) => list.filter(isGuideIndex)))), undefined),
})
export { questionMaxLength }

// POST /api/second-opinion: the message checks (trimmed, not empty, at most SECOND_OPINION_MAX_LENGTH) each have their own message.
export const secondOpinionRequest = z.object({ message: z.string(), lang: z.string() })
/** The AI assistant's view; an empty one counts as none. */
export const secondOpinionReply = z.object({ opinion: nonBlank })

// POST /api/translate
const guideText = { question: nonBlank, answer: nonBlank }
export const translateRequest = z.object({
  lang: z.string(),
  items: z
    .array(z.object({ id: z.string().check(z.maxLength(8)), question: z.string().check(z.maxLength(300)), answer: z.string().check(z.maxLength(3000)) }))
    .check(z.minLength(1), z.maxLength(12)),
})
/** One translated guide; empty texts would put a blank guide on screen, so such an item counts as none. */
export const translatedGuide = z.object({ id: z.string(), ...guideText })
/** The translated guides: each item is read on its own, and a reply without a list brings none. */
export const translateReply = z.object({ items: z.catch(z.array(z.unknown()), []) })

// GET /api/version: read at every start, so its reply is read without zod (readVersionReply in api-types.ts).

// POST /api/admin-stats
export const adminStatsRequest = z.object({ password: z.string().check(z.maxLength(500)) })
const countOf = <K extends string>(name: K) => z.object({ [name]: z.string(), count: z.number() } as Record<K, z.ZodMiniString> & { count: z.ZodMiniNumber })
/**
 * The operator's figures: what the service computes and the statistics screen shows. Every field is
 * always present. A top device shows as a short label (a keyed hash), never as its id.
 */
export const adminStats = z.object({
  today: z.object({ count: z.number(), limit: z.number(), percentage: z.number(), estimatedCostChf: z.number() }),
  last7Days: z.array(countOf('day')),
  last30Days: z.object({ total: z.number(), estimatedCostChf: z.number() }),
  devices: z.object({ totalAllTime: z.number(), activeThisMonth: z.number(), top: z.array(countOf('label')) }),
  generatedAt: z.string(),
})

export type AskReply = z.infer<typeof askReply>
export type TranslatedGuide = z.infer<typeof translatedGuide>
export type SecondOpinionReply = z.infer<typeof secondOpinionReply>
export type AdminStats = z.infer<typeof adminStats>
