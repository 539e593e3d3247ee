import { sql, type Kysely } from 'kysely'
import type { AdminStats } from '../src/api-types'
import type { Database } from './db/schema'
import { addDays, swissDayOf } from './swiss-time'

export interface Prices {
  chfPer1kInputTokens: number
  chfPer1kOutputTokens: number
}

/** CHF for a number of tokens, rounded to the centime's hundredth so sums stay tidy. */
export function costChf(input: number, output: number, prices: Prices): number {
  const chf = (input / 1000) * prices.chfPer1kInputTokens + (output / 1000) * prices.chfPer1kOutputTokens
  return Math.round(chf * 10_000) / 10_000
}

/** The figures of the statistics; `labelOf` names a top device without its id. */
export async function computeStats(
  db: Kysely<Database>,
  now: number,
  dailyLimit: number,
  prices: Prices,
  labelOf: (deviceId: string) => string,
): Promise<AdminStats> {
  const today = swissDayOf(now)
  const from30 = addDays(today, -29)
  const from7 = addDays(today, -6)
  const month = today.slice(0, 7)

  // What the daily limit counts, from the rows that guard it: questions asked (answered or not) and AI translations.
  const calls = await db.selectFrom('day_counts').select(['day', 'calls']).where('day', '>=', from30).where('day', '<=', today).execute()
  const callsOn = new Map(calls.map((row) => [row.day, row.calls]))
  const usage = await db
    .selectFrom('question_counts')
    .select([
      'day',
      // Sums are cast so that both databases give whole numbers of the same type.
      sql<number>`cast(sum(input_tokens) as bigint)`.as('input'),
      sql<number>`cast(sum(output_tokens) as bigint)`.as('output'),
    ])
    .where('day', '>=', from30)
    .where('day', '<=', today)
    .groupBy('day')
    .execute()

  const todayUsage = usage.find((row) => row.day === today)
  const count = callsOn.get(today) ?? 0
  const last7Days = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(from7, i)
    return { day, count: callsOn.get(day) ?? 0 }
  })
  const total = calls.reduce((sum, row) => sum + row.calls, 0)
  const cost30 = usage.reduce((sum, row) => sum + costChf(row.input, row.output, prices), 0)

  const allTime = await db.selectFrom('device_tokens').select(sql<number>`cast(count(distinct device_id) as bigint)`.as('n')).executeTakeFirstOrThrow()
  // What the monthly limit counts: answered questions.
  const top = await db
    .selectFrom('device_month_counts')
    .select(['device_id', 'questions as count'])
    .where('month', '=', month)
    .where('questions', '>', 0)
    .orderBy('questions', 'desc')
    .orderBy('device_id')
    .execute()

  return {
    today: {
      count,
      limit: dailyLimit,
      percentage: dailyLimit > 0 ? (count / dailyLimit) * 100 : count > 0 ? 100 : 0,
      estimatedCostChf: todayUsage ? costChf(todayUsage.input, todayUsage.output, prices) : 0,
    },
    last7Days,
    last30Days: { total, estimatedCostChf: Math.round(cost30 * 10_000) / 10_000 },
    devices: {
      totalAllTime: allTime.n,
      activeThisMonth: top.length,
      top: top.slice(0, 10).map((row) => ({ label: labelOf(row.device_id), count: row.count })),
    },
    generatedAt: new Date(now).toISOString(),
  }
}
