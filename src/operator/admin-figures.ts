/** The statistics screen's figures: amounts, bars, days and times, as the operator reads them. German. */

// Formats the number as written in decimal, so an exact half goes up (1.005 gives 1.01, where
// rounding the binary value would give 1.00); a negative amount that rounds to zero shows no sign.
const amountFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
})

/** An amount with exactly two decimals, a point and no grouping. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  return amountFormat.format(`${value}` as Intl.StringNumericLiteral)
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
