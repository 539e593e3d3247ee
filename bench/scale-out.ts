// Questions per second of /api/ask (offline guides) at 50 connections: one instance on SQLite, one
// on PostgreSQL, and two on one PostgreSQL database (25 connections each, run together). Printed,
// never asserted. The PostgreSQL cluster is a throwaway one without fsync: it measures the service,
// not the disk.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import autocannon from 'autocannon'
import { startServiceProcess, type ServiceProcess } from '../server/testing/service-process'
import { startThrowawayPostgres } from '../server/testing/throwaway-postgres'

const CONNECTIONS = 50
const SECONDS = 8
const DEVICES = 200
const unlimited = { DAILY_LIMIT: '1000000000', DEVICE_MONTHLY_LIMIT: '1000000000', NEW_DEVICES_PER_ADDRESS: '1000000', DIST_DIR: 'dist' }

function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)))
  })
}

async function tokens(base: string): Promise<string[]> {
  return Promise.all(
    Array.from({ length: DEVICES }, async () => {
      const res = await fetch(`${base}/api/device-token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId: crypto.randomUUID() }),
      })
      return ((await res.json()) as { token: string }).token
    }),
  )
}

/** Questions from many devices (each question another device's), spread over the instances. */
async function questionsPerSecond(instances: ServiceProcess[]): Promise<{ perSecond: number; non2xx: number; p99: number }> {
  const devices = await tokens(instances[0].url)
  const each = CONNECTIONS / instances.length
  let next = 0
  const results = await Promise.all(
    instances.map((instance) =>
      run({
        url: `${instance.url}/api/ask`,
        connections: each,
        duration: SECONDS,
        requests: [
          {
            method: 'POST',
            body: JSON.stringify({ question: 'Wie mache ich die Schrift auf meinem Handy grösser?', lang: 'de' }),
            setupRequest: (request) => ({
              ...request,
              headers: { 'content-type': 'application/json', 'x-device-token': devices[next++ % DEVICES] },
            }),
          },
        ],
      }),
    ),
  )
  return {
    perSecond: results.reduce((sum, r) => sum + r.requests.average, 0),
    non2xx: results.reduce((sum, r) => sum + r.non2xx + r.errors, 0),
    p99: Math.max(...results.map((r) => r.latency.p99)),
  }
}

export async function measureScaleOut() {
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-bench-'))
  const cluster = await startThrowawayPostgres()
  const started: ServiceProcess[] = []
  const start = async (env: Record<string, string>) => {
    const instance = await startServiceProcess({ ...unlimited, GUARD_KEY: 'bench-guard-key-0123456789abcdefghij', ...env })
    started.push(instance)
    return instance
  }
  try {
    const sqlite = await questionsPerSecond([await start({ DATABASE_URL: `sqlite:${join(dir, 'bench.db')}` })])
    const oneUrl = await cluster.createDatabase()
    const one = await questionsPerSecond([await start({ DATABASE_URL: oneUrl })])
    const twoUrl = await cluster.createDatabase()
    const two = await questionsPerSecond([await start({ DATABASE_URL: twoUrl }), await start({ DATABASE_URL: twoUrl })])
    return { sqlite, one, two }
  } finally {
    await Promise.all(started.map((s) => s.stop()))
    cluster.stop()
    rmSync(dir, { recursive: true, force: true })
  }
}

function line(name: string, r: { perSecond: number; non2xx: number; p99: number }) {
  const bad = r.non2xx === 0 ? '' : `  (${r.non2xx} not 2xx or failed)`
  return `  ${name.padEnd(30)} ${r.perSecond.toFixed(0).padStart(7)} questions/s   p99 ${String(r.p99).padStart(4)} ms${bad}`
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { sqlite, one, two } = await measureScaleOut()
  console.log(`/api/ask from ${DEVICES} devices, ${CONNECTIONS} connections, ${SECONDS} s each:`)
  console.log(line('SQLite, one instance', sqlite))
  console.log(line('PostgreSQL, one instance', one))
  console.log(line('PostgreSQL, two instances', two))
  console.log(`  two / one instance on PostgreSQL: ${(two.perSecond / one.perSecond).toFixed(2)} (goal: 1.7 or more)`)
}
