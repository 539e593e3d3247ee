import { realpathSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { z } from 'zod'
import { parseProxyTrust, trustNoProxy } from './client-address'

/** A whole number written as plain decimal digits: "0x10", "1e3", "1.0", " 5" or "+5" are refused, never read as numbers. */
const wholeNumber = (min: number, max = Number.MAX_SAFE_INTEGER) =>
  z
    .string()
    .regex(/^\d{1,15}$/, 'a whole number in plain decimal digits')
    .transform(Number)
    .pipe(z.number().min(min, `at least ${min}`).max(max, `at most ${max}`))

/** An amount written as decimal digits with an optional fraction ("0.00014"). */
const amount = z.string().regex(/^\d{1,9}(\.\d{1,12})?$/, 'a number like 0.00014').transform(Number)

/** The file a path names, links followed as far as they exist. */
function realPath(path: string): string {
  let at = resolve(path)
  const rest: string[] = []
  for (;;) {
    try {
      return resolve(realpathSync(at), ...rest.reverse())
    } catch {
      const up = dirname(at)
      if (up === at) return resolve(path)
      rest.push(at.slice(up.length).replace(/^\//, ''))
      at = up
    }
  }
}

/** /proc and /sys hold the kernel's files: reading one as a database may never end. */
const inKernelFiles = (file: string) => file !== ':memory:' && /^\/(proc|sys)(\/|$)/.test(realPath(file))

/** The service's settings: the only place that reads the environment. */
const commaList = z
  .string()
  .transform((value) => value.split(',').map((item) => item.trim()).filter(Boolean))
  .pipe(z.array(z.string().regex(/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i, 'origins like https://localhost, comma-separated, without a trailing "/"')))

const settingsSchema = z.object({
  PORT: wholeNumber(1, 65535).default(3000),
  HOST: z.string().min(1).default('127.0.0.1'),
  DATABASE_URL: z
    .string()
    .regex(/^(sqlite:.+|postgres(ql)?:\/\/.+)$/, 'sqlite:<file>, sqlite::memory: or postgres://user:password@host:port/database')
    .refine((url) => !(url.startsWith('sqlite:') && inKernelFiles(url.slice('sqlite:'.length))), 'a file under /proc or /sys is no database')
    .default('sqlite:data/sanftel.db'),
  DIST_DIR: z.string().min(1).default('dist'),
  AI_BASE_URL: z.url({ protocol: /^https?$/ }).optional(),
  AI_API_KEY: z.string().optional(),
  AI_MODEL: z.string().min(1).default('gpt-4o-mini'),
  AI_TIMEOUT_MS: wholeNumber(1000, 120_000).default(25_000),
  AI_MAX_OUTPUT_TOKENS: wholeNumber(50, 100_000).default(800),
  ADMIN_PASSWORD: z.string().min(8, 'at least 8 characters').optional(),
  DAILY_LIMIT: wholeNumber(0).default(1000),
  DEVICE_MONTHLY_LIMIT: wholeNumber(0).default(200),
  DEVICE_DAILY_TRANSLATIONS: wholeNumber(0).default(20),
  NEW_DEVICES_PER_ADDRESS: wholeNumber(1).default(20),
  GUARD_KEY: z.string().min(32, 'at least 32 characters, e.g. from "openssl rand -base64 32"').optional(),
  METRICS_TOKEN: z.string().min(16, 'at least 16 characters').optional(),
  CORS_ORIGINS: commaList.default([]),
  TRUST_PROXY: z
    .string()
    .transform((value, ctx) => {
      try {
        return parseProxyTrust(value)
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: (error as Error).message })
        return z.NEVER
      }
    })
    .default(trustNoProxy),
  AI_COST_CHF_PER_1K_INPUT_TOKENS: amount.default(0),
  AI_COST_CHF_PER_1K_OUTPUT_TOKENS: amount.default(0),
})

export type Settings = z.infer<typeof settingsSchema>

/** Reads and checks the settings; a bad value throws one line that names the variable (never its value). */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const known = Object.keys(settingsSchema.shape)
  const present = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => known.includes(key) && value !== undefined && value !== ''),
  )
  const parsed = settingsSchema.safeParse(present)
  if (!parsed.success) {
    const issue = parsed.error.issues[0]
    throw new Error(`Setting ${String(issue.path[0])} is not valid: ${issue.message}`)
  }
  return parsed.data
}

/** Where a DATABASE_URL points: a SQLite file (or ":memory:") or a PostgreSQL server. */
export function databaseTarget(url: string): { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string } {
  return url.startsWith('sqlite:') ? { kind: 'sqlite', file: url.slice('sqlite:'.length) } : { kind: 'postgres', url }
}
