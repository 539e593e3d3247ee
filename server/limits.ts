import { sql, type Kysely } from 'kysely'
import type { Database } from './db/schema'

export interface QuestionLimits {
  /** Questions of all devices together per Swiss calendar day. */
  daily: number
  /** Questions of one device per calendar month. */
  deviceMonthly: number
}

export type Reservation = { ok: true } | { ok: false; reason: 'daily' | 'monthly' }

/**
 * Counts a question before it is answered, in one statement, so parallel questions cannot slip past
 * a limit. A question that then fails is given back with `releaseQuestion`.
 */
export async function reserveQuestion(db: Kysely<Database>, deviceId: string, day: string, limits: QuestionLimits): Promise<Reservation> {
  const month = day.slice(0, 7)
  const counted = await sql<{ questions: number }>`
    insert into question_counts (device_id, day, questions)
    select ${deviceId}, ${day}, 1
    where (select coalesce(sum(questions), 0) from question_counts where day = ${day}) < ${limits.daily}
      and (select coalesce(sum(questions), 0) from question_counts
           where device_id = ${deviceId} and day between ${`${month}-01`} and ${`${month}-31`}) < ${limits.deviceMonthly}
    on conflict (device_id, day) do update set questions = questions + 1
    returning questions`.execute(db)
  if (counted.rows.length > 0) return { ok: true }
  const today = await db
    .selectFrom('question_counts')
    .select(sql<number>`coalesce(sum(questions), 0)`.as('n'))
    .where('day', '=', day)
    .executeTakeFirstOrThrow()
  return { ok: false, reason: today.n >= limits.daily ? 'daily' : 'monthly' }
}

/** Gives back a counted question that could not be answered. */
export async function releaseQuestion(db: Kysely<Database>, deviceId: string, day: string): Promise<void> {
  await db
    .updateTable('question_counts')
    .set({ questions: sql`max(questions - 1, 0)` })
    .where('device_id', '=', deviceId)
    .where('day', '=', day)
    .execute()
}

/** Adds the AI service's token usage of one answer, for the cost estimate. */
export async function recordUsage(db: Kysely<Database>, deviceId: string, day: string, usage: { input: number; output: number }): Promise<void> {
  if (usage.input === 0 && usage.output === 0) return
  await db
    .updateTable('question_counts')
    .set({ input_tokens: sql`input_tokens + ${usage.input}`, output_tokens: sql`output_tokens + ${usage.output}` })
    .where('device_id', '=', deviceId)
    .where('day', '=', day)
    .execute()
}
