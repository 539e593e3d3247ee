/*
 * Checks that usage limits are met exactly under parallel load on two service processes, and that
 * killing one of them loses no counted answer. Each case gets a new database and two processes
 * from twoInstances, sends its requests over HTTP to the two by even and odd index, then compares
 * the status codes with sums read straight from the tables. The processes and the clean-ups wait
 * in two module-level lists that afterEach empties, so the cases here must run one after another.
 */
import { Kysely, PostgresDialect, sql } from 'kysely'
import pg from 'pg'
import { afterEach, describe, expect, inject, it } from 'vitest'
import type { Database } from './db/schema'
import { startServiceProcess, type ServiceProcess } from './testing/service-process'
import { throwawayAt } from './testing/throwaway-postgres'

// Two service processes on one PostgreSQL database, with many questions at once.

const cluster = throwawayAt(inject('postgresPort'))
let running: ServiceProcess[] = []
let cleanups: (() => Promise<void>)[] = []

afterEach(async () => {
  // The processes end before the clean-ups run, because a plain DROP DATABASE in PostgreSQL fails
  // while others are still connected. In the last case one of the two is already dead at this
  // point.
  await Promise.all(running.map((s) => s.stop('SIGKILL')))
  running = []
  for (const cleanup of cleanups.reverse()) await cleanup()
  cleanups = []
})

async function twoInstances(env: Record<string, string>) {
  const url = await cluster.createDatabase()
  // One GUARD_KEY for both, as in a deployment: the per-address guards hold across them.
  const settings = { DATABASE_URL: url, DIST_DIR: 'server/testing/no-build', TRUST_PROXY: '127.0.0.1', GUARD_KEY: 'scale-test-guard-key-0123456789abcdef', ...env }
  // The first start makes the schema; the second finds it made.
  const first = await startServiceProcess(settings)
  const second = await startServiceProcess(settings)
  running.push(first, second)
  // The test's own small pool, so that the figures come from the tables and not from what a
  // service reports about itself.
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool: new pg.Pool({ connectionString: url, max: 2 }) }) })
  cleanups.push(async () => {
    // Our own connections have to be closed before the database can be dropped.
    await db.destroy()
    await cluster.dropDatabase(url)
  })
  return { instances: [first, second], db }
}

const post = (base: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) })

/**
 * Each call is a new device with a random id. Without a second argument all of them come from one
 * address, so a case that needs many tokens has to raise NEW_DEVICES_PER_ADDRESS.
 */
async function tokenFrom(base: string, forwardedFor = '192.0.2.1'): Promise<string> {
  const res = await post(base, '/api/device-token', { deviceId: crypto.randomUUID() }, { 'x-forwarded-for': forwardedFor })
  return ((await res.json()) as { token: string }).token
}

/**
 * A connection that fails, as after a kill, becomes status 0 instead of a rejection; otherwise the
 * first one would end the Promise.all and the other replies would be lost.
 */
const askAt = (base: string, token: string) =>
  post(base, '/api/ask', { question: 'Wie mache ich die Schrift grösser?', lang: 'de' }, { 'x-device-token': token }).then(
    async (res) => ({ status: res.status, body: await res.text() }),
    () => ({ status: 0, body: '' }),
  )

/**
 * The query must name its column n. A sum over no rows is null and becomes 0, and Number is needed
 * because pg hands over bigint and numeric values as strings.
 */
const figure = async (db: Kysely<Database>, query: string) => Number(((await sql.raw<{ n: unknown }>(query).execute(db)).rows[0]?.n ?? 0))

// Two processes start for each case, which takes a while on a busy machine.
describe('two instances on one PostgreSQL database', { timeout: 60_000 }, () => {
  it('answer exactly 30 of 200 parallel questions from one device with DEVICE_MONTHLY_LIMIT=30', async () => {
    // The daily limit lies far above the 200 questions, so a 429 here can only come from the month
    // of the device.
    const { instances, db } = await twoInstances({ DEVICE_MONTHLY_LIMIT: '30', DAILY_LIMIT: '1000' })
    const token = await tokenFrom(instances[0].url)
    const replies = await Promise.all(Array.from({ length: 200 }, (_, i) => askAt(instances[i % 2].url, token)))
    const answered = replies.filter((r) => r.status === 200).length
    console.log(`one device, monthly limit 30: ${answered} answered, ${replies.filter((r) => r.status === 429).length} refused`)
    expect(answered).toBe(30)
    // Status 0 or a 5xx would mean that the race broke something instead of being refused
    // properly.
    expect(replies.every((r) => r.status === 200 || r.status === 429)).toBe(true)
    // The 170 refused questions must leave no trace: all three tables stand at 30, not only the
    // one that holds the limit.
    expect(await figure(db, 'select sum(questions) as n from device_month_counts')).toBe(30)
    expect(await figure(db, 'select sum(questions) as n from question_counts')).toBe(30)
    expect(await figure(db, 'select sum(calls) as n from day_counts')).toBe(30)
  })

  it('answer exactly 50 of 200 parallel questions from many devices with DAILY_LIMIT=50', async () => {
    const { instances, db } = await twoInstances({ DAILY_LIMIT: '50', NEW_DEVICES_PER_ADDRESS: '1000' })
    const tokens = await Promise.all(Array.from({ length: 100 }, (_, i) => tokenFrom(instances[i % 2].url)))
    // Device k asks questions k and k + 100, so each of the 100 devices asks twice and the day's
    // 50 are shared among them.
    const replies = await Promise.all(Array.from({ length: 200 }, (_, i) => askAt(instances[i % 2].url, tokens[i % 100])))
    const answered = replies.filter((r) => r.status === 200).length
    console.log(`100 devices, daily limit 50: ${answered} answered, ${replies.filter((r) => r.status === 429).length} refused`)
    expect(answered).toBe(50)
    expect(await figure(db, 'select sum(calls) as n from day_counts')).toBe(50)
    expect(await figure(db, 'select sum(questions) as n from question_counts')).toBe(50)
    // A question refused for the day must not use up the month of its device either.
    expect(await figure(db, 'select sum(questions) as n from device_month_counts')).toBe(50)
  })

  it('give exactly 50 of 200 parallel new devices from 10 forwarded addresses with a budget of 5 each', async () => {
    const { instances, db } = await twoInstances({ NEW_DEVICES_PER_ADDRESS: '5' })
    const addresses = Array.from({ length: 10 }, (_, i) => `203.0.113.${i + 1}`)
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        post(instances[i % 2].url, '/api/device-token', { deviceId: crypto.randomUUID() }, { 'x-forwarded-for': `10.9.9.9, ${addresses[i % 10]}` }).then((r) => r.status),
      ),
    )
    const issued = replies.filter((s) => s === 200).length
    console.log(`10 forwarded addresses, budget 5: ${issued} tokens, ${replies.filter((s) => s === 429).length} refused`)
    expect(issued).toBe(50)
    expect(await figure(db, 'select count(*) as n from device_tokens')).toBe(50)
    expect(await figure(db, "select count(*) as n from client_guards where guard = 'new-device'")).toBe(10)
  })

  it('go on when one is killed with kill -9 during the load, and lose nothing committed', async () => {
    const { instances, db } = await twoInstances({ NEW_DEVICES_PER_ADDRESS: '1000' })
    const [doomed, survivor] = instances
    const tokens = await Promise.all(Array.from({ length: 50 }, () => tokenFrom(survivor.url)))
    // Killed once it has answered 20 questions, with many more of its own still under way.
    let answeredByDoomed = 0
    const started = Date.now()
    const killed = new Promise<void>((resolve) => {
      const watch = setInterval(() => {
        // The ten seconds are a way out: the kill still comes if 20 answers are not reached, so
        // the promise always settles.
        if (answeredByDoomed < 20 && Date.now() - started < 10_000) return
        clearInterval(watch)
        doomed.process.kill('SIGKILL')
        resolve()
      }, 1)
    })
    const replies = await Promise.all(
      Array.from({ length: 400 }, (_, i) =>
        askAt(instances[i % 2].url, tokens[i % 50]).then((r) => {
          if (i % 2 === 0 && r.status === 200) answeredByDoomed += 1
          return { ...r, at: i % 2 }
        }),
      ),
    )
    // Makes sure that the question to the survivor further down is really asked after the kill.
    await killed
    const answered = replies.filter((r) => r.status === 200)
    const lostOnDoomed = replies.filter((r) => r.at === 0 && r.status !== 200)
    // The survivor answered every question sent to it, and answers after the kill too.
    expect(replies.filter((r) => r.at === 1).every((r) => r.status === 200)).toBe(true)
    expect((await askAt(survivor.url, tokens[0])).status).toBe(200)
    const counted = await figure(db, 'select sum(questions) as n from question_counts')
    console.log(
      `kill -9 during 400 questions: ${answered.length} answered (${answered.filter((r) => r.at === 0).length} by the killed instance) and 1 after, ${lostOnDoomed.length} cut off, ${counted} counted`,
    )
    // With nothing cut off, the kill came too late and the case would have shown nothing.
    expect(lostOnDoomed.length).toBeGreaterThan(0)
    // Every answer given was counted on every row; at most the questions cut off by the kill were counted without an answer.
    const given = answered.length + 1
    // With 230 answers, the one after the kill and 170 cut off, each sum must lie between 231 and
    // 401.
    for (const n of [counted, await figure(db, 'select sum(calls) as n from day_counts'), await figure(db, 'select sum(questions) as n from device_month_counts')]) {
      expect(n).toBeGreaterThanOrEqual(given)
      expect(n).toBeLessThanOrEqual(given + lostOnDoomed.length)
    }
  })
})
