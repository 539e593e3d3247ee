/**
 * The EXAMPLE controller and hosting details that a build shows until its VITE_* settings name real
 * ones (src/config.ts); the service warns at start when the build it serves still shows them.
 */
export const exampleController = {
  name: 'Beispiel Sanftel GmbH',
  street: 'Musterstrasse 1',
  town: '8000 Zürich, Schweiz',
  email: 'datenschutz@example.ch',
} as const

export const exampleHostingProvider = 'Beispiel Hosting AG'
