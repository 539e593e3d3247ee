import { useEffect, useRef, useState, type ReactNode } from 'react'
import { AiConsentDialog } from '../ask/ai-consent-dialog'
import { shouldShowAiNotice } from '../ask/ai-consent'
import { useLanguage } from '../language/use-language'
import { askSecondOpinion } from './second-opinion'

export interface SecondOpinion {
  busy: boolean
  /** The AI assistant's view; "" while there is none. */
  opinion: string
  /** The last failure's message; "" while there is none. */
  error: string
  /** Asks once for this message, after the AI notice where it is due; nothing while one is under way. */
  ask: (message: string) => void
  /** Forgets the view and the message, for a new check. */
  clear: () => void
  /** The AI notice while it is open. */
  notice: ReactNode
}

/** The second opinion on request: the notice where due, one request at a time, dropped when the screen is left. */
export function useSecondOpinion(): SecondOpinion {
  const { lang } = useLanguage()
  const [busy, setBusy] = useState(false)
  const [opinion, setOpinion] = useState('')
  const [error, setError] = useState('')
  const [pending, setPending] = useState<string | null>(null)
  const now = useRef({ lang, busy: false, shown: true, round: 0 })

  useEffect(() => {
    now.current.lang = lang
  })
  useEffect(() => {
    const state = now.current
    state.shown = true
    return () => {
      state.shown = false
    }
  }, [])

  const send = async (message: string) => {
    const state = now.current
    const round = state.round
    state.busy = true
    setBusy(true)
    setOpinion('')
    setError('')
    const outcome = await askSecondOpinion(message, state.lang)
    state.busy = false
    if (!state.shown) return
    setBusy(false)
    // A new check meanwhile: this view belongs to the message before.
    if (round !== state.round) return
    if (outcome.kind === 'opinion') setOpinion(outcome.opinion)
    else setError(outcome.message)
  }

  const ask = (message: string) => {
    if (message === '' || now.current.busy) return
    if (shouldShowAiNotice('ai')) setPending(message)
    else void send(message)
  }

  const notice =
    pending === null ? null : (
      <AiConsentDialog
        onAccept={() => {
          setPending(null)
          void send(pending)
        }}
        onCancel={() => setPending(null)}
      />
    )

  return {
    busy,
    opinion,
    error,
    ask,
    clear: () => {
      now.current.round += 1
      setOpinion('')
      setError('')
    },
    notice,
  }
}
