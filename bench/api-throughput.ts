// Throughput and p99 latency of /api/ask (offline guides) against /api/version as the baseline.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import autocannon from 'autocannon'
import { startService } from './serve'

const CONNECTIONS = 50
const SECONDS = 5

/**
 * Settles once the whole run is over. Replies with an error status do not reject; they are counted
 * in the result's non2xx.
 */
function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)))
  })
}

/**
 * Starts a service on a throwaway database, gets one device token, then loads the two routes one
 * after the other, so that they do not compete for the processor.
 */
export async function measureThroughput() {
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-bench-'))
  // All connections share one token, so the limits are set out of reach: 100 million within 5 s
  // would take 20 million requests a second.
  const service = await startService(Number(process.env.BENCH_PORT ?? 3402), {
    DATABASE_URL: `sqlite:${join(dir, 'bench.db')}`,
    DAILY_LIMIT: '100000000',
    DEVICE_MONTHLY_LIMIT: '100000000',
  })
  try {
    // Fetched before the timed runs, so it is in neither figure.
    const tokenRes = await fetch(`${service.url}/api/device-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId: crypto.randomUUID() }),
    })
    const { token } = (await tokenRes.json()) as { token: string }
    const version = await run({ url: `${service.url}/api/version`, connections: CONNECTIONS, duration: SECONDS })
    const ask = await run({
      url: `${service.url}/api/ask`,
      method: 'POST',
      connections: CONNECTIONS,
      duration: SECONDS,
      headers: { 'content-type': 'application/json', 'x-device-token': token },
      body: JSON.stringify({ question: 'Wie mache ich die Schrift auf meinem Handy grösser?', lang: 'de' }),
    })
    return { version, ask }
  } finally {
    // The service stops first, because its database file lies in the directory removed next.
    await service.stop()
    rmSync(dir, { recursive: true, force: true })
  }
}

function line(name: string, r: autocannon.Result) {
  // Shown because quick error replies would otherwise pass for high throughput.
  const ok = r.non2xx === 0 ? '' : `  (${r.non2xx} not 2xx)`
  return `  ${name.padEnd(14)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p50 ${String(r.latency.p50).padStart(3)} ms   p99 ${String(r.latency.p99).padStart(3)} ms${ok}`
}

// Only a direct start runs the benchmark; an import just gets the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { version, ask } = await measureThroughput()
  console.log(`API on loopback, ${CONNECTIONS} connections, ${SECONDS} s each:`)
  console.log(line('/api/version', version))
  console.log(line('/api/ask', ask))
  // 0.50 would mean that questions are answered at half the baseline's rate.
  console.log(`  ask / version throughput: ${(ask.requests.average / version.requests.average).toFixed(2)}`)
}
