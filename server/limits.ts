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

/**
 * Counts a question before it is answered, in one statement, so parallel questions cannot slip past
 * a limit. A question the AI then fails to answer is given back to the device with `releaseQuestion`;
 * its call stays counted in the daily limit.
 */
export async function reserveQuestion(db: Kysely<Database>, deviceId: string, day: string, limits: QuestionLimits): Promise<Reservation> {
  const month = day.slice(0, 7)
  const counted = await sql<{ questions: number }>`
    insert into question_counts (device_id, day, questions, calls)
    select ${deviceId}, ${day}, 1, 1
    where (select coalesce(sum(calls), 0) from question_counts where day = ${day}) < ${limits.daily}
      and (select coalesce(sum(questions), 0) from question_counts
           where device_id = ${deviceId} and day between ${`${month}-01`} and ${`${month}-31`}) < ${limits.deviceMonthly}
    on conflict (device_id, day) do update set questions = questions + 1, calls = calls + 1
    returning questions`.execute(db)
  if (counted.rows.length > 0) return { ok: true }
  return { ok: false, reason: (await callsOn(db, day)) >= limits.daily ? 'daily' : 'monthly' }
}

async function callsOn(db: Kysely<Database>, day: string): Promise<number> {
  const today = await db
    .selectFrom('question_counts')
    .select(sql<number>`coalesce(sum(calls), 0)`.as('n'))
    .where('day', '=', day)
    .executeTakeFirstOrThrow()
  return today.n
}

/**
 * Counts one AI translation call before it is made, against the daily limit and the device's daily
 * translation allowance, in one statement. It is never given back: the call costs whether or not it
 * is answered.
 */
export async function reserveTranslation(
  db: Kysely<Database>,
  deviceId: string,
  day: string,
  limits: QuestionLimits,
): Promise<{ ok: true } | { ok: false; reason: 'daily' | 'device' }> {
  const allowance = limits.deviceDailyTranslations ?? 20
  const counted = await sql<{ translations: number }>`
    insert into question_counts (device_id, day, calls, translations)
    select ${deviceId}, ${day}, 1, 1
    where (select coalesce(sum(calls), 0) from question_counts where day = ${day}) < ${limits.daily}
      and (select coalesce(sum(translations), 0) from question_counts where device_id = ${deviceId} and day = ${day}) < ${allowance}
    on conflict (device_id, day) do update set calls = calls + 1, translations = translations + 1
    returning translations`.execute(db)
  if (counted.rows.length > 0) return { ok: true }
  return { ok: false, reason: (await callsOn(db, day)) >= limits.daily ? 'daily' : 'device' }
}

/** Gives back a counted question that could not be answered; the AI call it made stays counted. */
export async function releaseQuestion(db: Kysely<Database>, deviceId: string, day: string): Promise<void> {
  await db
    .updateTable('question_counts')
    .set({ questions: sql`max(questions - 1, 0)` })
    .where('device_id', '=', deviceId)
    .where('day', '=', day)
    .execute()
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
  const month = day.slice(0, 7)
  const counted = await sql<{ questions: number }>`
    insert into question_counts (device_id, day, questions, calls)
    select ${deviceId}, ${day}, 1, 0
    where (select coalesce(sum(questions), 0) from question_counts
           where device_id = ${deviceId} and day between ${`${month}-01`} and ${`${month}-31`}) < ${limits.deviceMonthly}
    on conflict (device_id, day) do update set questions = questions + 1
    returning questions`.execute(db)
  return counted.rows.length > 0
}
