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

export async function computeStats(db: Kysely<Database>, now: number, dailyLimit: number, prices: Prices): Promise<AdminStats> {
  const today = swissDayOf(now)
  const from30 = addDays(today, -29)
  const from7 = addDays(today, -6)
  const month = today.slice(0, 7)

  const perDay = await db
    .selectFrom('question_counts')
    .select([
      'day',
      // What the daily limit counts: questions asked (answered or not) and AI translations.
      // Sums are cast so that both databases give whole numbers of the same type.
      sql<number>`cast(sum(calls) as bigint)`.as('calls'),
      sql<number>`cast(sum(input_tokens) as bigint)`.as('input'),
      sql<number>`cast(sum(output_tokens) as bigint)`.as('output'),
    ])
    .where('day', '>=', from30)
    .where('day', '<=', today)
    .groupBy('day')
    .execute()
  const byDay = new Map(perDay.map((row) => [row.day, row]))

  const todayRow = byDay.get(today)
  const count = todayRow?.calls ?? 0
  const last7Days = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(from7, i)
    return { day, count: byDay.get(day)?.calls ?? 0 }
  })
  const total = perDay.reduce((sum, row) => sum + row.calls, 0)
  const cost30 = perDay.reduce((sum, row) => sum + costChf(row.input, row.output, prices), 0)

  const allTime = await db.selectFrom('device_tokens').select(sql<number>`cast(count(distinct device_id) as bigint)`.as('n')).executeTakeFirstOrThrow()
  const top = await db
    .selectFrom('question_counts')
    .select(['device_id', sql<number>`cast(sum(questions) as bigint)`.as('count')])
    .where('day', 'like', `${month}-%`)
    .groupBy('device_id')
    .having(sql`sum(questions)`, '>', 0)
    .orderBy('count', 'desc')
    .orderBy('device_id')
    .execute()

  return {
    today: {
      count,
      limit: dailyLimit,
      percentage: dailyLimit > 0 ? (count / dailyLimit) * 100 : count > 0 ? 100 : 0,
      estimatedCostChf: todayRow ? costChf(todayRow.input, todayRow.output, prices) : 0,
    },
    last7Days,
    last30Days: { total, estimatedCostChf: Math.round(cost30 * 10_000) / 10_000 },
    devices: {
      totalAllTime: allTime.n,
      activeThisMonth: top.length,
      top: top.slice(0, 10).map((row) => ({ deviceId: row.device_id, count: row.count })),
    },
    generatedAt: new Date(now).toISOString(),
  }
}
