import { sql, type Kysely, type Transaction } from 'kysely'
import type { Database } from './db/schema'

export interface QuestionLimits {
  /** Calls of all devices together per Swiss calendar day: each question, and each AI translation. */
  daily: number
  /** Questions of one device per calendar month. */
  deviceMonthly: number
  /** AI translation requests of one device per Swiss calendar day (20 unless set). */
  deviceDailyTranslations?: number
}

export type Reservation = { ok: true } | { ok: false; reason: 'daily' | 'monthly' }

/** A limit that refused inside a transaction: it rolls back what the transaction had counted. */
class Refused extends Error {
  constructor(readonly reason: 'daily' | 'monthly' | 'device') {
    super(reason)
  }
}

/** Counts one call against the daily limit of all devices, on the day's one row: the row's lock orders the instances. */
async function countCall(trx: Transaction<Database>, day: string, daily: number) {
  if (daily <= 0) throw new Refused('daily')
  const counted = await trx
    .insertInto('day_counts')
    .values({ day, calls: 1 })
    .onConflict((oc) => oc.column('day').doUpdateSet({ calls: sql`day_counts.calls + 1` }).where('day_counts.calls', '<', daily))
    .returning('calls')
    .executeTakeFirst()
  if (!counted) throw new Refused('daily')
}

async function reserve<R extends string>(db: Kysely<Database>, counting: (trx: Transaction<Database>) => Promise<void>): Promise<{ ok: true } | { ok: false; reason: R }> {
  try {
    await db.transaction().execute(counting)
    return { ok: true }
  } catch (error) {
    if (error instanceof Refused) return { ok: false, reason: error.reason as R }
    throw error
  }
}

/**
 * Counts a question before it is answered: the day's calls, the device's month and the device's day,
 * each row changed in one guarded statement, all in one transaction, so parallel questions on any
 * number of instances cannot slip past a limit. A question the AI then fails to answer is given back
 * with `releaseQuestion`; its call stays counted in the daily limit.
 */
export function reserveQuestion(db: Kysely<Database>, deviceId: string, day: string, limits: QuestionLimits): Promise<Reservation> {
  return reserve<'daily' | 'monthly'>(db, async (trx) => {
    await countCall(trx, day, limits.daily)
    if (limits.deviceMonthly <= 0) throw new Refused('monthly')
    const month = await trx
      .insertInto('device_month_counts')
      .values({ device_id: deviceId, month: day.slice(0, 7), questions: 1 })
      .onConflict((oc) =>
        oc
          .columns(['device_id', 'month'])
          .doUpdateSet({ questions: sql`device_month_counts.questions + 1` })
          .where('device_month_counts.questions', '<', limits.deviceMonthly),
      )
      .returning('questions')
      .executeTakeFirst()
    if (!month) throw new Refused('monthly')
    await trx
      .insertInto('question_counts')
      .values({ device_id: deviceId, day, questions: 1, calls: 1 })
      .onConflict((oc) =>
        oc.columns(['device_id', 'day']).doUpdateSet({ questions: sql`question_counts.questions + 1`, calls: sql`question_counts.calls + 1` }),
      )
      .execute()
  })
}

/**
 * Counts one AI translation call before it is made, against the daily limit and the device's daily
 * translation allowance, each in one guarded statement, in one transaction. It is never given back:
 * the call costs whether or not it is answered.
 */
export function reserveTranslation(
  db: Kysely<Database>,
  deviceId: string,
  day: string,
  limits: QuestionLimits,
): Promise<{ ok: true } | { ok: false; reason: 'daily' | 'device' }> {
  const allowance = limits.deviceDailyTranslations ?? 20
  return reserve<'daily' | 'device'>(db, async (trx) => {
    await countCall(trx, day, limits.daily)
    if (allowance <= 0) throw new Refused('device')
    const counted = await trx
      .insertInto('question_counts')
      .values({ device_id: deviceId, day, calls: 1, translations: 1 })
      .onConflict((oc) =>
        oc
          .columns(['device_id', 'day'])
          .doUpdateSet({ calls: sql`question_counts.calls + 1`, translations: sql`question_counts.translations + 1` })
          .where('question_counts.translations', '<', allowance),
      )
      .returning('translations')
      .executeTakeFirst()
    if (!counted) throw new Refused('device')
  })
}

/** Gives back a counted question that could not be answered, in the device's day and month; the AI call it made stays counted. */
export async function releaseQuestion(db: Kysely<Database>, deviceId: string, day: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('question_counts')
      .set({ questions: sql`questions - 1` })
      .where('device_id', '=', deviceId)
      .where('day', '=', day)
      .where('questions', '>', 0)
      .execute()
    await trx
      .updateTable('device_month_counts')
      .set({ questions: sql`questions - 1` })
      .where('device_id', '=', deviceId)
      .where('month', '=', day.slice(0, 7))
      .where('questions', '>', 0)
      .execute()
  })
}

/** Adds the AI service's token usage of one answer or translation, for the cost estimate. */
export async function recordUsage(db: Kysely<Database>, deviceId: string, day: string, usage: { input: number; output: number }): Promise<void> {
  if (usage.input === 0 && usage.output === 0) return
  await db
    .updateTable('question_counts')
    .set({ input_tokens: sql`input_tokens + ${usage.input}`, output_tokens: sql`output_tokens + ${usage.output}` })
    .where('device_id', '=', deviceId)
    .where('day', '=', day)
    .execute()
}
