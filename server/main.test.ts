import type { ChildProcess } from 'node:child_process'
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase } from './db/database'
import { freePort } from './testing/free-port'
import { spawnService, type ServiceStart } from './testing/service-process'

const dir = mkdtempSync(join(tmpdir(), 'sanftel-start-'))
// An empty build folder: these tests are about the service, not the app it serves.
mkdirSync(join(dir, 'build'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

function run(env: Record<string, string>, options?: ServiceStart): ChildProcess {
  return spawnService({ DIST_DIR: join(dir, 'build'), ...env }, options)
}

function outcome(child: ChildProcess): Promise<{ code: number | null; stdout: string; stderr: string }> {
  let stdout = ''
  let stderr = ''
  child.stdout?.on('data', (chunk) => (stdout += chunk))
  child.stderr?.on('data', (chunk) => (stderr += chunk))
  const guard = setTimeout(() => child.kill('SIGKILL'), 20_000)
  return new Promise((resolve) =>
    child.on('close', (code) => {
      clearTimeout(guard)
      resolve({ code, stdout, stderr })
    }),
  )
}

// npm start builds the app first when the build is not current: that may take a while.
async function listening(port: number): Promise<void> {
  for (let i = 0; i < 1200; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/api/version`).then(
      (res) => res.ok,
      () => false,
    )
    if (up) return
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error('the service did not start')
}

/** A build whose privacy page shows the example controller details (the service warns about it once it runs). */
function exampleBuild(): string {
  const build = mkdtempSync(join(dir, 'build-'))
  mkdirSync(join(build, 'assets'))
  writeFileSync(join(build, 'assets', 'index-abc.js'), 'const c={name:"Beispiel Sanftel GmbH",email:"datenschutz@example.ch"}')
  return build
}

// Each case starts the service as a process of its own, which takes a while on a busy machine.
describe('a fault at start stops the service with one line and exit code 1', { timeout: 30_000 }, () => {
  it.each([
    [
      'a read-only database',
      async () => {
        const file = join(dir, 'read-only.db')
        await (await openDatabase(file)).destroy()
        chmodSync(file, 0o444)
        return { DATABASE_URL: `sqlite:${file}` }
      },
      /^Sanftel cannot start: the database .*read-only\.db is read-only .*\(DATABASE_URL\)$/,
    ],
    [
      'a file that is not a database',
      async () => {
        const file = join(dir, 'corrupt.db')
        writeFileSync(file, 'Dies ist keine Datenbank. '.repeat(200))
        return { DATABASE_URL: `sqlite:${file}` }
      },
      /^Sanftel cannot start: .*corrupt\.db is not a SQLite database or is damaged \(DATABASE_URL\)$/,
    ],
    [
      'a path that is a folder',
      async () => {
        const folder = join(dir, 'folder.db')
        mkdirSync(folder)
        return { DATABASE_URL: `sqlite:${folder}` }
      },
      /^Sanftel cannot start: .*folder\.db is a folder, not a database file \(DATABASE_URL\)$/,
    ],
    [
      'a folder that cannot be made',
      async () => {
        writeFileSync(join(dir, 'plain-file'), 'x')
        return { DATABASE_URL: `sqlite:${join(dir, 'plain-file', 'data', 'sanftel.db')}` }
      },
      /^Sanftel cannot start: the folder .*plain-file\/data for the database cannot be made: ENOTDIR \(DATABASE_URL\)$/,
    ],
    [
      'a port in use',
      async () => {
        const port = await freePort()
        const taken: Server = createServer()
        await new Promise<void>((resolve) => taken.listen(port, '127.0.0.1', resolve))
        afterAll(() => new Promise((resolve) => taken.close(resolve)))
        return { DATABASE_URL: 'sqlite::memory:', PORT: String(port) }
      },
      /^Sanftel cannot start: port \d+ on 127\.0\.0\.1 is already in use by another program \(PORT\)$/,
    ],
    [
      'a port in use, with a build that shows the example controller details',
      async () => {
        const port = await freePort()
        const taken: Server = createServer()
        await new Promise<void>((resolve) => taken.listen(port, '127.0.0.1', resolve))
        afterAll(() => new Promise((resolve) => taken.close(resolve)))
        return { DATABASE_URL: 'sqlite::memory:', PORT: String(port), DIST_DIR: exampleBuild() }
      },
      /^Sanftel cannot start: port \d+ on 127\.0\.0\.1 is already in use by another program \(PORT\)$/,
    ],
    [
      'a HOST that is no address of this machine, with the example build',
      async () => ({ DATABASE_URL: 'sqlite::memory:', HOST: '192.0.2.1', DIST_DIR: exampleBuild() }),
      /^Sanftel cannot start: 192\.0\.2\.1 is not an address of this machine \(HOST\)$/,
    ],
    [
      'a SQLite file under /proc',
      async () => ({ DATABASE_URL: 'sqlite:/proc/self/mem' }),
      /^Setting DATABASE_URL is not valid: a file under \/proc or \/sys is no database$/,
    ],
    [
      'a SQLite file that is a link into /proc',
      async () => {
        const link = join(dir, 'looks-like.db')
        symlinkSync('/proc/self/status', link)
        return { DATABASE_URL: `sqlite:${link}` }
      },
      /^Setting DATABASE_URL is not valid: a file under \/proc or \/sys is no database$/,
    ],
    [
      'a DAILY_LIMIT written in hexadecimal',
      async () => ({ DATABASE_URL: 'sqlite::memory:', DAILY_LIMIT: '0x10' }),
      /^Setting DAILY_LIMIT is not valid: a whole number in plain decimal digits$/,
    ],
    [
      'a PostgreSQL server that does not answer',
      async () => ({ DATABASE_URL: `postgres://sanftel:geheim-wort@127.0.0.1:${await freePort()}/sanftel` }),
      /^Sanftel cannot start: the database at 127\.0\.0\.1:\d+\/sanftel cannot be reached: ECONNREFUSED (?!.*geheim-wort).*\(DATABASE_URL\)$/,
    ],
    [
      'a TRUST_PROXY that is neither hops nor addresses',
      async () => ({ DATABASE_URL: 'sqlite::memory:', TRUST_PROXY: 'caddy' }),
      /^Setting TRUST_PROXY is not valid: a number of proxy hops, or proxy addresses and ranges/,
    ],
  ])('%s', async (name, prepare, line) => {
    const env = { PORT: String(await freePort()), ...(await prepare()) }
    // root may write any file: the read-only case runs the service without that right.
    const result = await outcome(run(env, { asOrdinaryWriter: name === 'a read-only database' }))
    expect(result.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)])
    expect(result.stdout).toBe('')
    expect(result.code).toBe(1)
  })
})

describe('the privacy page of the served build', { timeout: 30_000 }, () => {
  it.each([
    ['the example controller details', 'const c={name:"Beispiel Sanftel GmbH",email:"datenschutz@example.ch"}', 1],
    ['its own controller details', 'const c={name:"Seniorenhilfe Bern",email:"datenschutz@seniorenhilfe.ch"}', 0],
  ])('with %s: one warning line at start only for the example', async (_, script, lines) => {
    const build = mkdtempSync(join(dir, 'build-'))
    mkdirSync(join(build, 'assets'))
    writeFileSync(join(build, 'assets', 'index-abc.js'), script)
    const port = await freePort()
    const service = run({ PORT: String(port), DATABASE_URL: 'sqlite::memory:', DIST_DIR: build })
    const ended = outcome(service)
    await listening(port)
    service.kill('SIGTERM')
    const { stderr } = await ended
    expect(stderr.split('\n').filter(Boolean)).toEqual(
      lines ? [expect.stringMatching(/^\[warning\] the privacy page shows the example controller details: set VITE_CONTROLLER_NAME/)] : [],
    )
  })
})

/** The process that `node scripts/start.mjs` started: the service itself. */
function serviceOf(starter: ChildProcess): number {
  const children = readFileSync(`/proc/${starter.pid}/task/${starter.pid}/children`, 'utf8').trim().split(/\s+/)
  return Number(children[0])
}

describe('npm start', { timeout: 90_000 }, () => {
  it.each([
    ['killed with kill -9', 'SIGKILL', 137],
    ['stopped with SIGTERM', 'SIGTERM', 0],
  ])('passes the service\'s exit on when it is %s', async (_, signal, code) => {
    const port = await freePort()
    const starter = run({ PORT: String(port), DATABASE_URL: `sqlite:${join(dir, `start-${code}.db`)}`, DIST_DIR: 'dist' }, { npmStart: true })
    const ended = outcome(starter)
    await listening(port)
    process.kill(serviceOf(starter), signal as NodeJS.Signals)
    expect((await ended).code).toBe(code)
  })

  it('passes a stop by SIGTERM to the service, which ends cleanly', async () => {
    const port = await freePort()
    const starter = run({ PORT: String(port), DATABASE_URL: `sqlite:${join(dir, 'stop.db')}`, DIST_DIR: 'dist' }, { npmStart: true })
    const ended = outcome(starter)
    await listening(port)
    const service = serviceOf(starter)
    starter.kill('SIGTERM')
    const result = await ended
    expect(result.code).toBe(0)
    expect(() => process.kill(service, 0)).toThrow()
  })

  it('never leaves the service running when it is itself killed', async () => {
    const port = await freePort()
    const starter = run({ PORT: String(port), DATABASE_URL: `sqlite:${join(dir, 'orphan.db')}`, DIST_DIR: 'dist' }, { npmStart: true })
    void outcome(starter)
    await listening(port)
    const service = serviceOf(starter)
    starter.kill('SIGKILL')
    const running = () => {
      try {
        process.kill(service, 0)
        return true
      } catch {
        return false
      }
    }
    await expect.poll(running, { timeout: 5000 }).toBe(false)
  })
})
