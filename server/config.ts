import { z } from 'zod'
import { parseProxyTrust, trustNoProxy } from './client-address'

/** The service's settings: the only place that reads the environment. */
const commaList = z
  .string()
  .transform((value) => value.split(',').map((item) => item.trim()).filter(Boolean))
  .pipe(z.array(z.string().regex(/^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i, 'origins like https://localhost, comma-separated, without a trailing "/"')))

const settingsSchema = z.object({
  PORT: z.coerce.number().int().min(1).max(65535).default(3000),
  HOST: z.string().min(1).default('127.0.0.1'),
  DATABASE_URL: z
    .string()
    .regex(/^(sqlite:.+|postgres(ql)?:\/\/.+)$/, 'sqlite:<file>, sqlite::memory: or postgres://user:password@host:port/database')
    .default('sqlite:data/sanftel.db'),
  DIST_DIR: z.string().min(1).default('dist'),
  AI_BASE_URL: z.url({ protocol: /^https?$/ }).optional(),
  AI_API_KEY: z.string().optional(),
  AI_MODEL: z.string().min(1).default('gpt-4o-mini'),
  AI_TIMEOUT_MS: z.coerce.number().int().min(1000).max(120_000).default(25_000),
  AI_MAX_OUTPUT_TOKENS: z.coerce.number().int().min(50).max(100_000).default(800),
  ADMIN_PASSWORD: z.string().min(8, 'at least 8 characters').optional(),
  DAILY_LIMIT: z.coerce.number().int().min(0).default(1000),
  DEVICE_MONTHLY_LIMIT: z.coerce.number().int().min(0).default(200),
  DEVICE_DAILY_TRANSLATIONS: z.coerce.number().int().min(0).default(20),
  NEW_DEVICES_PER_ADDRESS: z.coerce.number().int().min(1).default(20),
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
  AI_COST_CHF_PER_1K_INPUT_TOKENS: z.coerce.number().min(0).default(0),
  AI_COST_CHF_PER_1K_OUTPUT_TOKENS: z.coerce.number().min(0).default(0),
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
