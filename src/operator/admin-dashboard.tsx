import type { AdminStats } from '../api-types'
import { Card } from '../ui/card'
import { dayBarWidths, dayLabel, formatAmount, timeOfDay, todayBar } from './admin-figures'

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt className="text-muted">{label}</dt>
      <dd className="text-3xl font-bold">{value}</dd>
    </div>
  )
}

/** The figures of a statistics record, and the way to sign out. */
export function Dashboard({ stats, onSignOut }: { stats: AdminStats; onSignOut: () => void }) {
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
                <li key={d.label} className="flex items-center justify-between gap-3">
                  <span className="min-w-0">
                    {i + 1}. <span className="font-mono text-sm">{d.label}</span>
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
