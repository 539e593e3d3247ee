import { exampleController, exampleHostingProvider } from './example-settings'

/**
 * Build settings, read once from the VITE_* variables. Without them the controller and hosting
 * values are the EXAMPLE values of example-settings.ts: a real build sets VITE_CONTROLLER_NAME, VITE_CONTROLLER_STREET,
 * VITE_CONTROLLER_TOWN, VITE_CONTROLLER_EMAIL and VITE_HOSTING_PROVIDER.
 */

export interface AppConfig {
  /** Where the native shell reaches the service; empty on the web, where the app's own origin serves. */
  nativeApiOrigin: string
  controller: { name: string; street: string; town: string; email: string }
  hostingProviderName: string
}

// Outside a Vite build (the browser tests' own code reads the stores' keys) every value is its default.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

const orExample = (value: string | undefined, example: string) => (value && value.trim() !== '' ? value.trim() : example)

export const appConfig: AppConfig = {
  // Checked by the build, which refuses anything but an https origin.
  nativeApiOrigin: (env.VITE_NATIVE_API_ORIGIN ?? '').trim(),
  controller: {
    name: orExample(env.VITE_CONTROLLER_NAME, exampleController.name),
    street: orExample(env.VITE_CONTROLLER_STREET, exampleController.street),
    town: orExample(env.VITE_CONTROLLER_TOWN, exampleController.town),
    email: orExample(env.VITE_CONTROLLER_EMAIL, exampleController.email),
  },
  hostingProviderName: orExample(env.VITE_HOSTING_PROVIDER, exampleHostingProvider),
}
