import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react'
import { isAdminStats, type AdminStats } from '../api-types'
import { http } from '../platform/http'
import { AppHeader } from '../shell/app-header'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { ScreenFrame } from '../ui/screen-frame'

export type StatsOutcome = { kind: 'stats'; stats: AdminStats | null } | { kind: 'wrong-password' | 'failed' | 'no-connection' }

/** The operator's screen speaks German, whatever the app's language. */
export const failureTexts = {
  'wrong-password': 'Falsches Passwort.',
  failed: 'Fehler beim Laden.',
  'no-connection': 'Verbindungsfehler.',
} as const

export const REFRESH_MS = 30_000

/**
 * One statistics request, to the origin this screen came from (also in the phone app), with the
 * content type as its only header. A record that is not whole counts as none yet.
 */
export async function fetchAdminStats(password: string): Promise<StatsOutcome> {
  let reply: Response
  try {
    reply = await http.fetch('/api/admin-stats', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password }),
    })
  } catch {
    return { kind: 'no-connection' }
  }
  if (reply.status === 401) return { kind: 'wrong-password' }
  if (!reply.ok) return { kind: 'failed' }
  try {
    const body: unknown = await reply.json()
    return { kind: 'stats', stats: isAdminStats(body) ? body : null }
  } catch {
    return { kind: 'no-connection' }
  }
}

/**
 * An amount with exactly two decimals, a point and no grouping. It rounds the number as written in
 * decimal, so an exact half goes up (1.005 gives 1.01, where binary rounding would give 1.00).
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  const [mantissa, exponent = '0'] = Math.abs(value).toString().split('e')
  const [whole, fraction = ''] = mantissa.split('.')
  let digits = whole + fraction
  let point = whole.length + Number(exponent)
  if (point < 0) {
    digits = '0'.repeat(-point) + digits
    point = 0
  }
  digits = digits.padEnd(point + 3, '0')
  const cents = BigInt(digits.slice(0, point + 2)) + (digits[point + 2] >= '5' ? 1n : 0n)
  const text = cents.toString().padStart(3, '0')
  return `${value < 0 && cents > 0n ? '-' : ''}${text.slice(0, -2)}.${text.slice(-2)}`
}

export type BarColour = 'bg-destructive' | 'bg-caution' | 'bg-primary'

/** Today's bar: red from 80 %, yellow from 50 %, blue below; the fill never leaves its track. */
export function todayBar(percentage: number): { width: number; colour: BarColour } {
  const width = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0
  const colour = percentage >= 80 ? 'bg-destructive' : percentage >= 50 ? 'bg-caution' : 'bg-primary'
  return { width, colour }
}

/** Each day's fill against the busiest day (taken as at least 1, so all-zero weeks stay empty). */
export function dayBarWidths(counts: number[]): number[] {
  const largest = Math.max(1, ...counts)
  return counts.map((count) => (count / largest) * 100)
}

const weekdayAndDay = new Intl.DateTimeFormat('de-DE', { weekday: 'short', day: 'numeric', timeZone: 'UTC' })

/** "Mo., 27." for "2026-04-27": the calendar day itself, never shifted by a time zone. */
export function dayLabel(day: string): string {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})/.exec(day)
  if (!match) return day
  return weekdayAndDay.format(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
}

/** The time of day of a moment, "16:46:03", in the device's own zone unless one is named. */
export function timeOfDay(moment: string, timeZone?: string): string {
  const date = new Date(moment)
  if (Number.isNaN(date.getTime())) return ''
  return date.toLocaleTimeString('de-DE', { hour: '2-digit', minute: '2-digit', second: '2-digit', timeZone })
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt className="text-muted">{label}</dt>
      <dd className="text-3xl font-bold">{value}</dd>
    </div>
  )
}

function Dashboard({ stats, onSignOut }: { stats: AdminStats; onSignOut: () => void }) {
  const { today, last7Days, last30Days, devices } = stats
  const bar = todayBar(today.percentage)
  const widths = dayBarWidths(last7Days.map((d) => d.count))
  return (
    <>
      <Card>
        <div className="mb-3 flex items-center justify-between gap-3">
          <h2 className="text-xl font-bold">Heute</h2>
          <span className="flex items-center gap-2 font-semibold text-success">
            <span aria-hidden="true" className="h-3 w-3 animate-pulse rounded-full bg-success" />
            Live
          </span>
        </div>
        <p>
          <span className="text-5xl font-bold">{today.count}</span>
          <span className="text-2xl text-muted">
            {' / '}
            {today.limit}
          </span>
        </p>
        <p className="mb-3 text-muted">Fragen heute</p>
        <div
          role="meter"
          aria-label="Tageslimit"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={bar.width}
          aria-valuetext={`${Math.round(today.percentage * 10) / 10} % des Tageslimits`}
          className="h-6 w-full overflow-hidden rounded-full border border-line/40 bg-secondary"
        >
          <div className={`h-full rounded-full ${bar.colour}`} style={{ width: `${bar.width}%` }} />
        </div>
        <p className="mt-3">
          Geschätzte Kosten heute: <b>{formatAmount(today.estimatedCostChf)} CHF</b>
        </p>
      </Card>

      <Card title="Letzte 7 Tage">
        {last7Days.length === 0 ? (
          <p>Noch keine Daten.</p>
        ) : (
          <ul className="flex flex-col gap-2">
            {last7Days.map((d, i) => (
              <li key={d.day} className="flex items-center gap-3">
                <span className="w-24 shrink-0">{dayLabel(d.day)}</span>
                <span className="flex h-8 flex-1 overflow-hidden rounded-lg border border-line/40 bg-secondary">
                  {d.count > 0 ? (
                    <span
                      className="flex h-full items-center justify-end rounded-lg bg-primary px-2 text-sm font-bold text-white"
                      // Never narrower than 2 rem, and always wide enough for its number.
                      style={{ width: `${widths[i]}%`, minWidth: `max(2rem, ${String(d.count).length}ch + 1rem)` }}
                    >
                      {d.count}
                    </span>
                  ) : (
                    <span className="sr-only">0</span>
                  )}
                </span>
              </li>
            ))}
          </ul>
        )}
      </Card>

      <Card title="Letzte 30 Tage">
        <dl className="grid grid-cols-2 gap-4">
          <Figure label="Fragen gesamt" value={String(last30Days.total)} />
          <Figure label="Kosten ~" value={`${formatAmount(last30Days.estimatedCostChf)} CHF`} />
        </dl>
      </Card>

      <Card title="Geräte">
        <dl className="grid grid-cols-2 gap-4">
          <Figure label="Gesamt (alle Zeit)" value={String(devices.totalAllTime)} />
          <Figure label="Aktiv diesen Monat" value={String(devices.activeThisMonth)} />
        </dl>
        {devices.top.length > 0 && (
          <>
            <h3 className="mt-5 mb-2 text-lg font-bold">Top 10 Nutzer (diesen Monat)</h3>
            <ol className="flex flex-col gap-2">
              {devices.top.map((d, i) => (
                <li key={d.deviceId} className="flex items-center justify-between gap-3">
                  <span className="min-w-0">
                    {i + 1}. <span className="font-mono text-sm">{d.deviceId}</span>
                  </span>
                  <b>{d.count}</b>
                </li>
              ))}
            </ol>
          </>
        )}
      </Card>

      <div className="flex flex-wrap items-center justify-between gap-3">
        <p>Aktualisiert: {timeOfDay(stats.generatedAt)}</p>
        <button type="button" onClick={onSignOut} className="min-h-12 px-3 font-semibold text-primary underline">
          Abmelden
        </button>
      </div>
      <p className="text-center text-sm">Auto-Refresh alle 30 Sekunden</p>
    </>
  )
}

/**
 * The operator's statistics behind the admin password. The password lives in memory only, for the
 * refresh every 30 seconds while signed in; leaving the screen forgets everything.
 */
export function AdminScreen() {
  const fieldId = useId()
  const field = useRef<HTMLInputElement>(null)
  const [password, setPassword] = useState('')
  const [signedIn, setSignedIn] = useState(false)
  const [stats, setStats] = useState<AdminStats | null>(null)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const remembered = useRef<string | null>(null)
  // Grows at every sign-out: replies to requests sent before it are ignored.
  const session = useRef(0)
  const shown = useRef(true)

  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const load = useCallback(async (given: string) => {
    const sentIn = session.current
    setBusy(true)
    setError('')
    const outcome = await fetchAdminStats(given)
    if (!shown.current || sentIn !== session.current) return
    if (outcome.kind === 'stats') {
      setStats(outcome.stats)
      setSignedIn(true)
      remembered.current = given
    } else {
      setError(failureTexts[outcome.kind])
      if (outcome.kind === 'wrong-password') {
        setSignedIn(false)
        setStats(null)
        remembered.current = null
      }
    }
    setBusy(false)
  }, [])

  useEffect(() => {
    if (!signedIn) return
    const timer = setInterval(() => {
      if (remembered.current !== null) void load(remembered.current)
    }, REFRESH_MS)
    return () => clearInterval(timer)
  }, [signedIn, load])

  useEffect(() => {
    if (!signedIn) field.current?.focus()
  }, [signedIn])

  const signOut = () => {
    session.current += 1
    remembered.current = null
    setSignedIn(false)
    setStats(null)
    setPassword('')
    setError('')
    setBusy(false)
  }

  const canSubmit = !busy && password !== ''
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (canSubmit) void load(password)
  }

  return (
    <ScreenFrame header={<AppHeader title="Admin" back />}>
      {!signedIn ? (
        <form onSubmit={submit} className="flex flex-col gap-3">
          <label htmlFor={fieldId} className="text-xl font-bold">
            Admin-Passwort
          </label>
          <input
            ref={field}
            id={fieldId}
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            className="min-h-12 w-full rounded-2xl border-2 border-line bg-card p-4 text-xl"
          />
          {error !== '' && (
            <p role="alert" className="font-semibold text-destructive">
              {error}
            </p>
          )}
          <Button type="submit" disabled={!canSubmit} className="min-h-16 text-xl">
            {busy ? 'Lädt…' : 'Anmelden'}
          </Button>
        </form>
      ) : stats === null ? (
        <p className="text-xl">Lädt…</p>
      ) : (
        <Dashboard stats={stats} onSignOut={signOut} />
      )}
    </ScreenFrame>
  )
}
