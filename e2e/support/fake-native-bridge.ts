import type { Page } from '@playwright/test'

export interface NativeCall {
  plugin: string
  method: string
  options: Record<string, unknown>
}

/** How the fake phone's recognizer behaves. */
export interface FakePhone {
  /** What the phone hears; a list is heard in turn, one entry per start that succeeds. */
  heard?: string | string[]
  /** Every second start fails at once with this message, as the recognizer of Android 15 does. */
  everySecondStartFails?: string
  /** Text another app shared to Sanftel ("Teilen" → Sanftel), as Android hands it over. */
  sharedText?: string
}

/**
 * Plays the Android shell before the app loads: the Capacitor bridge reports the Android platform
 * and every plugin call goes to `nativePromise`, answered here as a phone would.
 */
export async function installFakeNativeBridge(page: Page, phone: FakePhone = {}) {
  const heard = phone.heard ?? 'Wie mache ich die Schrift grösser'
  const setup = { heard: Array.isArray(heard) ? heard : [heard], fault: phone.everySecondStartFails ?? null, shared: phone.sharedText ?? null }
  await page.addInitScript(({ heard, fault, shared }) => {
    const calls: { plugin: string; method: string; options: unknown }[] = []
    const w = window as unknown as Record<string, unknown>
    w.__native = { calls }
    w.androidBridge = { postMessage: () => {} }
    const methods = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }))
    let permission = 'prompt'
    let starts = 0
    let understood = 0
    w.Capacitor = {
      PluginHeaders: [
        { name: 'SpeechRecognition', methods: methods('available', 'start', 'stop', 'checkPermissions', 'requestPermissions') },
        { name: 'TextToSpeech', methods: methods('speak', 'stop') },
        { name: 'StatusBar', methods: methods('setStyle', 'setBackgroundColor', 'show', 'hide') },
        { name: 'NativeSettings', methods: methods('open', 'openAndroid', 'openIOS') },
        { name: 'SendIntent', methods: methods('checkSendIntentReceived', 'finish') },
      ],
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push({ plugin, method, options: options ?? {} })
        const after = (ms: number, value: unknown) => new Promise((resolve) => setTimeout(() => resolve(value), ms))
        if (plugin === 'SpeechRecognition') {
          if (method === 'available') return Promise.resolve({ available: true })
          if (method === 'checkPermissions') return Promise.resolve({ speechRecognition: permission })
          if (method === 'requestPermissions') {
            permission = 'granted'
            return after(100, { speechRecognition: permission })
          }
          if (method === 'start') {
            starts += 1
            if (fault !== null && starts % 2 === 0) return after(30, null).then(() => Promise.reject(new Error(fault)))
            const text = heard[understood % heard.length]
            understood += 1
            return after(300, { matches: [` ${text} `] })
          }
          return Promise.resolve({})
        }
        if (plugin === 'TextToSpeech' && method === 'speak') return after(800, undefined)
        if (plugin === 'NativeSettings') return Promise.resolve({ status: true })
        // As the plugin does: the shared text in `url`, or a rejection when the app was opened otherwise.
        if (plugin === 'SendIntent' && method === 'checkSendIntentReceived') {
          return shared === null ? Promise.reject(new Error('No processing needed')) : Promise.resolve({ title: null, description: null, type: 'text/plain', url: shared })
        }
        return Promise.resolve(undefined)
      },
    }
  }, setup)
}

export async function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as { __native: { calls: NativeCall[] } }).__native.calls)
}
