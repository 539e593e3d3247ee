import { useEffect, useState } from 'react'
import { applyDevModeParam, appBuildVersion, checkBackendVersion, formatVersion, useDevMode, type VersionCheck, type VersionCheckState } from './dev-mode'

const inlineFrame: Record<VersionCheckState, string> = {
  match: 'border-success bg-success-soft',
  mismatch: 'border-destructive bg-destructive-faint',
  offline: 'border-line/40 bg-card',
  checking: 'border-line/40 bg-card',
}

const inlineSymbol: Record<VersionCheckState, string> = { match: '✅', mismatch: '⚠️', offline: '📡', checking: '⏳' }

const floatingColours: Record<VersionCheckState, string> = {
  match: 'bg-success text-white',
  mismatch: 'bg-destructive text-white',
  offline: 'bg-muted text-white',
  checking: 'bg-secondary text-ink',
}

const floatingSymbol: Record<VersionCheckState, string> = { match: '✓', mismatch: '⚠', offline: '…', checking: '…' }

/** The service's stamp for display: "—" when it sent none. */
const shownBackend = (version: string | null) => (version ? formatVersion(version) : '—')

function StateLine({ state }: { state: VersionCheckState }) {
  if (state === 'match') return <p className="font-semibold text-success">Diese APK ist aktuell.</p>
  if (state === 'mismatch') {
    return (
      <p className="font-semibold text-destructive">
        Diese APK ist <u>veraltet</u>. Bitte neue APK bauen und installieren (npm run build → npx cap sync android → APK in Android
        Studio neu bauen)
      </p>
    )
  }
  if (state === 'offline') return <p>Backend nicht erreichbar — Internetverbindung prüfen.</p>
  return <p>Prüfe Version…</p>
}

/**
 * Which build this app is and whether the service serves the same one; only in developer mode.
 * Each badge decides once, when it is first shown, and checks once.
 */
export function DevVersionBadge({ variant = 'inline' }: { variant?: 'inline' | 'floating' }) {
  const enabled = useDevMode()
  // The address may switch the mode ("?dev=1", "?dev=0"), once the badge is shown.
  useEffect(() => applyDevModeParam(), [])
  const [check, setCheck] = useState<VersionCheck>({ state: 'checking', backendVersion: null })

  useEffect(() => {
    if (!enabled) return
    let shown = true
    void checkBackendVersion().then((outcome) => {
      if (shown) setCheck(outcome)
    })
    return () => {
      shown = false
    }
  }, [enabled])

  if (!enabled) return null
  const app = formatVersion(appBuildVersion)
  const backend = shownBackend(check.backendVersion)

  if (variant === 'floating') {
    return (
      <div
        role="status"
        title={`App: ${app}\nBackend: ${backend}\n\nDev-Mode aktiv. Mit ?dev=0 ausschalten.`}
        className={`fixed right-3 bottom-3 z-35 rounded-full px-3 py-1 font-mono text-sm shadow-lg ${floatingColours[check.state]}`}
      >
        {floatingSymbol[check.state]} v{app}
      </div>
    )
  }

  return (
    <section className={`rounded-2xl border-2 sides-card py-5 ${inlineFrame[check.state]}`}>
      <div className="mb-3 flex items-center gap-3">
        <span aria-hidden="true" className="text-3xl">
          {inlineSymbol[check.state]}
        </span>
        <h2 className="text-xl font-bold">App-Version (Dev)</h2>
      </div>
      <div className="font-mono">
        <p>
          App (APK): <b>{app}</b>
        </p>
        <p>
          Backend: <b>{backend}</b>
        </p>
      </div>
      <div role="status" className="mt-3">
        <StateLine state={check.state} />
      </div>
      <p className="mt-3 text-sm text-muted">
        Diese Box ist nur im Dev-Mode sichtbar. Mit <code className="font-mono">?dev=0</code> ausschalten.
      </p>
    </section>
  )
}
