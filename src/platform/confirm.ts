/** The system confirmation dialog (OK and Cancel). Tests replace this module. */
export function askToConfirm(message: string): boolean {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false
  return window.confirm(message)
}
