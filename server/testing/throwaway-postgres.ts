import { execFileSync } from 'node:child_process'
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import pg from 'pg'
import { freePort } from './free-port'

/**
 * A PostgreSQL cluster for one test or bench run: made in a temporary folder, listening on a free
 * loopback port, removed by `stop`. As root it runs as the `postgres` user (PostgreSQL refuses root);
 * as anyone else it runs as that user.
 */
export interface ThrowawayPostgres {
  port: number
  /** A connection address for one of its databases (no password: the cluster trusts loopback). */
  url: (database?: string) => string
  /** A new empty database; returns its address. */
  createDatabase: () => Promise<string>
  dropDatabase: (url: string) => Promise<void>
  stop: () => void
}

const INSTALL_HINT = 'PostgreSQL 15 is needed for the service tests: install it with "apt-get install postgresql" (or set PG_BINDIR to its bin folder)'

function binDir(): string {
  const candidates = [
    process.env.PG_BINDIR,
    ...(existsSync('/usr/lib/postgresql')
      ? readdirSync('/usr/lib/postgresql')
          .filter((v) => /^\d+$/.test(v))
          .sort((a, b) => Number(b) - Number(a))
          .map((v) => `/usr/lib/postgresql/${v}/bin`)
      : []),
  ].filter((dir): dir is string => !!dir)
  for (const dir of candidates) if (existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'pg_ctl'))) return dir
  try {
    return execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error(INSTALL_HINT)
  }
}


export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const bin = binDir()
  if (!existsSync(join(bin, 'initdb'))) throw new Error(INSTALL_HINT)
  const root = process.getuid?.() === 0
  const dir = mkdtempSync(join(tmpdir(), 'sanftel-pg-'))
  const data = join(dir, 'data')
  const run = (tool: string, args: string[]) => {
    const [command, all] = root ? ['runuser', ['-u', 'postgres', '--', join(bin, tool), ...args]] : [join(bin, tool), args]
    execFileSync(command, all, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' })
  }
  if (root) {
    const id = (flag: string) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim())
    try {
      chownSync(dir, id('-u'), id('-g'))
    } catch {
      rmSync(dir, { recursive: true, force: true })
      throw new Error('the service tests run PostgreSQL as the user "postgres", which this machine lacks: install it with "apt-get install postgresql"')
    }
  }
  const port = await freePort()
  let started = false
  try {
    run('initdb', ['-D', data, '-A', 'trust', '-U', 'sanftel', '-E', 'UTF8', '--locale=C', '--no-sync'])
    // Throwaway data: no waiting for the disk.
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`
    run('pg_ctl', ['-D', data, '-l', join(dir, 'server.log'), '-o', options, '-w', '-t', '60', 'start'])
    started = true
  } catch (error) {
    let log = ''
    try {
      log = readFileSync(join(dir, 'server.log'), 'utf8').trim().split('\n').slice(-3).join(' | ')
    } catch {
      // no log yet
    }
    rmSync(dir, { recursive: true, force: true })
    const said = String((error as { stderr?: string }).stderr ?? (error as Error).message).trim().split('\n')[0]
    throw new Error(`the throwaway PostgreSQL did not start: ${said}${log ? ` (${log})` : ''}`, { cause: error })
  }

  return {
    ...throwawayAt(port),
    port,
    stop() {
      if (started) {
        try {
          run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop'])
        } catch {
          // already gone
        }
      }
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/** The cluster of the running test set-up, found through its address. */
export function throwawayAt(port: number): Pick<ThrowawayPostgres, 'url' | 'createDatabase' | 'dropDatabase'> {
  const url = (database = 'postgres') => `postgres://sanftel@127.0.0.1:${port}/${database}`
  const admin = async (text: string) => {
    const client = new pg.Client({ connectionString: url() })
    await client.connect()
    try {
      await client.query(text)
    } finally {
      await client.end()
    }
  }
  let made = 0
  return {
    url,
    async createDatabase() {
      const name = `sanftel_${process.pid}_${++made}_${Math.random().toString(36).slice(2, 8)}`
      await admin(`create database ${name}`)
      return url(name)
    },
    async dropDatabase(databaseUrl: string) {
      const name = new URL(databaseUrl).pathname.slice(1)
      if (!/^sanftel_[a-z0-9_]+$/.test(name)) throw new Error(`not a test database: ${name}`)
      await admin(`drop database if exists ${name} with (force)`)
    },
  }
}
