/** The reply shapes the service and the app share. The service may import this module. */

/** The five languages of questions, answers and texts, in the order of the home screen's picker; German is the default. */
export const languageCodes = ['de', 'en', 'it', 'fr', 'pt'] as const

export type LanguageCode = (typeof languageCodes)[number]

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value)
}

/** The most characters of a message that POST /api/second-opinion takes ({ message, lang } → { opinion }). */
export const SECOND_OPINION_MAX_LENGTH = 5000

/**
 * The operator's figures: what the service computes and the statistics screen shows. Every field is
 * always present. A top device shows as a short label (a keyed hash), never as its id.
 */
export interface AdminStats {
  today: { count: number; limit: number; percentage: number; estimatedCostChf: number }
  last7Days: { day: string; count: number }[]
  last30Days: { total: number; estimatedCostChf: number }
  devices: { totalAllTime: number; activeThisMonth: number; top: { label: string; count: number }[] }
  generatedAt: string
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isNumber = (v: unknown): v is number => typeof v === 'number'
const listOf = (v: unknown, name: string) =>
  Array.isArray(v) && v.every((item) => isObject(item) && typeof item[name] === 'string' && isNumber(item.count))

/** Whether a reply is a whole statistics record. */
export function isAdminStats(v: unknown): v is AdminStats {
  if (!isObject(v) || !isObject(v.today) || !isObject(v.last30Days) || !isObject(v.devices)) return false
  const { today, last30Days, devices } = v
  const figures = [today.count, today.limit, today.percentage, today.estimatedCostChf, last30Days.total, last30Days.estimatedCostChf]
  return (
    [...figures, devices.totalAllTime, devices.activeThisMonth].every(isNumber) &&
    listOf(v.last7Days, 'day') &&
    listOf(devices.top, 'label') &&
    typeof v.generatedAt === 'string'
  )
}
