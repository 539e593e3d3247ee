/** The current address, as the app reads it outside the route table. Tests replace this module. */
export function currentSearchParam(name: string): string | null {
  if (typeof window === 'undefined') return null
  return new URLSearchParams(window.location.search).get(name)
}
