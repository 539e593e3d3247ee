/** Days as a Swiss calendar shows them, whatever the server's own time zone. */
const swissDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Zurich', year: 'numeric', month: '2-digit', day: '2-digit' })

/** "YYYY-MM-DD" of the Swiss calendar day at this moment. */
export function swissDayOf(ms: number): string {
  return swissDay.format(new Date(ms))
}

/** The calendar day `offset` days from `day` (negative: earlier). */
export function addDays(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10)
}
