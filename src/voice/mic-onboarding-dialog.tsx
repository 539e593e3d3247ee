import { useEffect, useRef, useState } from 'react'
import { isNativeApp } from '../backend/api'
import { readStored, writeStored } from '../platform/storage'
import { Button } from '../ui/button'
import { Modal } from '../ui/modal'
import { probeMicrophone } from './speech-input'

const MIC_ASKED_KEY = 'sf-mic-asked-v1'

/** Whether the prompt was answered once ("Mikrofon erlauben" or "Später"). */
export function isMicAsked(): boolean {
  return readStored(MIC_ASKED_KEY) === '1'
}

/** Remembers the answer; a failed write only means the prompt comes again next start. */
export function markMicAsked(): void {
  try {
    writeStored(MIC_ASKED_KEY, '1')
  } catch {
    // Not remembered.
  }
}

type Outcome = 'granted' | 'denied' | null

/**
 * On the first start in the Android app, asks once for the microphone the voice questions need.
 * German in every language; above every screen and every other dialog.
 */
export function MicOnboardingDialog() {
  const [open, setOpen] = useState(false)
  const [working, setWorking] = useState(false)
  const [outcome, setOutcome] = useState<Outcome>(null)
  const alive = useRef(true)

  useEffect(() => {
    alive.current = true
    if (!isNativeApp() || isMicAsked()) return
    const timer = setTimeout(() => setOpen(true), 600)
    return () => {
      alive.current = false
      clearTimeout(timer)
    }
  }, [])

  useEffect(() => {
    if (outcome !== 'granted') return
    const timer = setTimeout(() => setOpen(false), 1200)
    return () => clearTimeout(timer)
  }, [outcome])

  if (!open) return null

  const allow = async () => {
    setWorking(true)
    const result = await probeMicrophone()
    markMicAsked()
    // "Später" may have closed the prompt meanwhile: then its result is not shown.
    if (!alive.current) return
    setWorking(false)
    setOutcome(result === 'granted' ? 'granted' : 'denied')
  }

  const later = () => {
    markMicAsked()
    alive.current = false
    setOpen(false)
  }

  if (outcome === 'granted') {
    return (
      <Modal title="Super, danke!" layer="top" titleClassName="text-center">
        <p aria-hidden="true" className="mb-3 text-center text-6xl">
          ✅
        </p>
        <p className="text-center text-xl">Sie können jetzt mit der App sprechen.</p>
      </Modal>
    )
  }

  if (outcome === 'denied') {
    return (
      <Modal
        title="Mikrofon nicht erlaubt"
        layer="top"
        titleClassName="text-center"
        actions={
          <Button onClick={() => setOpen(false)} className="min-h-16 text-xl">
            Verstanden
          </Button>
        }
      >
        <p aria-hidden="true" className="mb-3 text-center text-6xl">
          🎤
        </p>
        <p className="mb-3 text-xl">Kein Problem! Sie können das Mikrofon später jederzeit erlauben:</p>
        <ol className="list-decimal space-y-1 pl-8 text-xl">
          <li>
            Handy-<b>Einstellungen</b> öffnen
          </li>
          <li>
            <b>Apps</b> → <b>Sanftel</b>
          </li>
          <li>
            <b>Berechtigungen</b> → <b>Mikrofon</b> erlauben
          </li>
        </ol>
      </Modal>
    )
  }

  return (
    <Modal
      title="Willkommen!"
      layer="top"
      titleClassName="text-center"
      actions={
        <>
          <Button onClick={() => void allow()} disabled={working} className="min-h-16 text-xl">
            {working ? 'Bitte warten...' : '🎤 Mikrofon erlauben'}
          </Button>
          <Button variant="secondary" onClick={later}>
            Später
          </Button>
        </>
      }
    >
      <p aria-hidden="true" className="mb-3 text-center text-6xl">
        👋
      </p>
      <p className="mb-3 text-xl">
        Damit Sie mit Ihrer Handy-Hilfe <b>sprechen</b> können, brauchen wir die Erlaubnis für Ihr <b>Mikrofon</b>.
      </p>
      <p className="text-muted">Das Mikrofon wird nur eingeschaltet, solange Sie aktiv sprechen. Es wird nichts im Hintergrund aufgenommen.</p>
    </Modal>
  )
}
