import { useEffect, useId, useRef, useState, type FormEvent } from 'react'
import type { AdminStats } from '../api-types'
import { apiHeaders, requestService, serviceContract, type ServiceReply } from '../backend/api'
import { useTexts } from '../language/use-language'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { ScreenFrame } from '../ui/screen-frame'
import { Dashboard } from './admin-dashboard'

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
 * shared request headers. A record that is not whole counts as none yet.
 */
export async function fetchAdminStats(password: string, signal?: AbortSignal): Promise<StatsOutcome> {
  let reply: ServiceReply
  try {
    reply = await requestService('/api/admin-stats', { method: 'POST', headers: apiHeaders(), body: { password }, signal })
  } catch {
    return { kind: 'no-connection' }
  }
  if (reply.status === 401) return { kind: 'wrong-password' }
  if (!reply.ok) return { kind: 'failed' }
  if (reply.body === undefined) return { kind: 'no-connection' }
  const stats = (await serviceContract()).adminStats.safeParse(reply.body)
  return { kind: 'stats', stats: stats.success ? stats.data : null }
}

/**
 * The operator's statistics behind the admin password. The password lives in memory only, for the
 * refresh every 30 seconds while signed in; leaving the screen forgets everything.
 */
export function AdminScreen() {
  const t = useTexts()
  const fieldId = useId()
  const field = useRef<HTMLInputElement>(null)
  const [password, setPassword] = useState('')
  // The password being tried, then used for the refresh; null while signed out.
  const [session, setSession] = useState<{ password: string } | null>(null)
  const [signedIn, setSignedIn] = useState(false)
  const [stats, setStats] = useState<AdminStats | null>(null)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')

  // One run per sign-in: the first request, then a refresh every 30 seconds once it succeeded.
  // Signing out or leaving aborts it, so a late reply changes nothing.
  useEffect(() => {
    if (!session) return
    const run = new AbortController()
    let accepted = false
    const load = async () => {
      const outcome = await fetchAdminStats(session.password, run.signal)
      if (run.signal.aborted) return
      setBusy(false)
      if (outcome.kind === 'stats') {
        accepted = true
        setStats(outcome.stats)
        setSignedIn(true)
        setError('')
        return
      }
      setError(failureTexts[outcome.kind])
      if (outcome.kind === 'wrong-password' || !accepted) {
        setSession(null)
        setSignedIn(false)
        setStats(null)
      }
    }
    void load()
    const timer = setInterval(() => {
      if (accepted) void load()
    }, REFRESH_MS)
    return () => {
      run.abort()
      clearInterval(timer)
    }
  }, [session])

  useEffect(() => {
    if (!signedIn) field.current?.focus()
  }, [signedIn])

  const signOut = () => {
    setSession(null)
    setSignedIn(false)
    setStats(null)
    setPassword('')
    setError('')
    setBusy(false)
  }

  const canSubmit = !busy && password !== ''
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (!canSubmit) return
    setBusy(true)
    setError('')
    setSession({ password })
  }

  return (
    <ScreenFrame header={<AppHeader title="Admin" backLabel={t.back} />}>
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
