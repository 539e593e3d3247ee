import { z } from 'zod'

/** The service's settings: the only place that reads the environment. */
const settingsSchema = z.object({
  PORT: z.coerce.number().int().min(1).max(65535).default(3000),
  HOST: z.string().min(1).default('127.0.0.1'),
  DIST_DIR: z.string().min(1).default('dist'),
})

export type Settings = z.infer<typeof settingsSchema>

/** Reads and checks the settings; a bad value throws one line that names the variable. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const present = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined && value !== ''))
  const parsed = settingsSchema.safeParse(present)
  if (!parsed.success) {
    const issue = parsed.error.issues[0]
    throw new Error(`Setting ${String(issue.path[0])} is not valid: ${issue.message}`)
  }
  return parsed.data
}
