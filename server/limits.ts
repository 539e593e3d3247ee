import { sql, type Kysely } from 'kysely'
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

/** Counts one call against the daily limit of all devices, on the day's one row, in one guarded statement. */
async function countCall(db: Kysely<Database>, day: string, daily: number): Promise<boolean> {
  const counted = await db
    .insertInto('day_counts')
    .values({ day, calls: 1 })
    .onConflict((oc) => oc.column('day').doUpdateSet({ calls: sql`day_counts.calls + 1` }).where('day_counts.calls', '<', daily))
    .returning('calls')
    .executeTakeFirst()
  return counted !== undefined
}

/**
 * Counts a question before it is answered, each limit on its own row changed in one guarded
 * statement, so that parallel questions on any number of instances cannot slip past a limit: first
 * the device's month, then the day's calls of all devices. The statements stand alone, outside a
 * transaction, so that the day's row, which every question changes, is locked only inside the
 * database for the moment of its change. When the day is full, the month is given back; what stays
 * counted after a crash between the statements is at most one question too many, never too few.
 * A question the AI then fails to answer is given back with `releaseQuestion`; its call stays
 * counted in the daily limit.
 */
export async function reserveQuestion(db: Kysely<Database>, deviceId: string, day: string, limits: QuestionLimits): Promise<Reservation> {
  if (limits.daily <= 0) return { ok: false, reason: 'daily' }
  if (limits.deviceMonthly <= 0) return { ok: false, reason: 'monthly' }
  const month = day.slice(0, 7)
  const counted = await countMonth(db, deviceId, month, limits.deviceMonthly)
  if (!counted) return { ok: false, reason: 'monthly' }
  if (!(await countCall(db, day, limits.daily))) {
    await giveBackMonth(db, deviceId, month)
    return { ok: false, reason: 'daily' }
  }
  await db
    .insertInto('question_counts')
    .values({ device_id: deviceId, day, questions: 1, calls: 1 })
    .onConflict((oc) => oc.columns(['device_id', 'day']).doUpdateSet({ questions: sql`question_counts.questions + 1`, calls: sql`question_counts.calls + 1` }))
    .execute()
  return { ok: true }
}

/** One more question in the device's month, unless the month is full: one guarded statement. */
function countMonth(db: Kysely<Database>, deviceId: string, month: string, limit: number) {
  return db
    .insertInto('device_month_counts')
    .values({ device_id: deviceId, month, questions: 1 })
    .onConflict((oc) =>
      oc
        .columns(['device_id', 'month'])
        .doUpdateSet({ questions: sql`device_month_counts.questions + 1` })
        .where('device_month_counts.questions', '<', limit),
    )
    .returning('questions')
    .executeTakeFirst()
}

function giveBackMonth(db: Kysely<Database>, deviceId: string, month: string) {
  return db
    .updateTable('device_month_counts')
    .set({ questions: sql`questions - 1` })
    .where('device_id', '=', deviceId)
    .where('month', '=', month)
    .where('questions', '>', 0)
    .execute()
}

/**
 * Counts one AI translation call before it is made, against the device's daily translation
 * allowance and then the daily limit, each in one guarded statement (as for questions). It is never
 * given back: the call costs whether or not it is answered.
 */
export async function reserveTranslation(
  db: Kysely<Database>,
  deviceId: string,
  day: string,
  limits: QuestionLimits,
): Promise<{ ok: true } | { ok: false; reason: 'daily' | 'device' }> {
  const allowance = limits.deviceDailyTranslations ?? 20
  if (limits.daily <= 0) return { ok: false, reason: 'daily' }
  if (allowance <= 0) return { ok: false, reason: 'device' }
  const counted = await db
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
  if (!counted) return { ok: false, reason: 'device' }
  if (!(await countCall(db, day, limits.daily))) {
    await db
      .updateTable('question_counts')
      .set({ calls: sql`calls - 1`, translations: sql`translations - 1` })
      .where('device_id', '=', deviceId)
      .where('day', '=', day)
      .where('translations', '>', 0)
      .execute()
    return { ok: false, reason: 'daily' }
  }
  return { ok: true }
}

/** Gives back a counted question that could not be answered, in the device's day and month; the AI call it made stays counted. */
export async function releaseQuestion(db: Kysely<Database>, deviceId: string, day: string): Promise<void> {
  await db
    .updateTable('question_counts')
    .set({ questions: sql`questions - 1` })
    .where('device_id', '=', deviceId)
    .where('day', '=', day)
    .where('questions', '>', 0)
    .execute()
  await giveBackMonth(db, deviceId, day.slice(0, 7))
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

/**
 * Counts a question that the guides answer without an AI call, once the day's AI calls are used up:
 * against the device's month only, in one statement. False when the device's month is used up.
 */
export async function reserveGuideQuestion(db: Kysely<Database>, deviceId: string, day: string, limits: QuestionLimits): Promise<boolean> {
  if (limits.deviceMonthly <= 0) return false
  const month = day.slice(0, 7)
  const counted = await countMonth(db, deviceId, month, limits.deviceMonthly)
  if (!counted) return false
  // The device's day keeps the question for the statistics; no AI call was made.
  await db
    .insertInto('question_counts')
    .values({ device_id: deviceId, day, questions: 1, calls: 0 })
    .onConflict((oc) => oc.columns(['device_id', 'day']).doUpdateSet({ questions: sql`question_counts.questions + 1` }))
    .execute()
  return true
}
