import { useEffect, useRef, useState, type ReactNode } from 'react'
import { assistantSource } from '../backend/assistant-source'
import { usePhoneOffline } from '../backend/connection'
import { useServiceUnreachable } from '../backend/service-reach'
import { useLanguage, type LanguageCode } from '../language/use-language'
import { phoneIsOffline } from '../platform/connection'
import { AiConsentDialog } from './ai-consent-dialog'
import { shouldShowAiNotice } from './ai-consent'
import { askAssistant, prepareAnswerWithoutService, type Exchange } from './ask-assistant'

export interface Asking {
  busy: boolean
  /** The last answer; "" while there is none. */
  answer: string
  /** The question that answer answers, as sent. */
  answered: string
  /** Set only when no guide fitted: the closest guides, which the answer links; such an answer is not for saving. */
  guides: readonly number[] | undefined
  /** The last failure's message; "" while there is none. */
  error: string
  /**
   * Asks, after the AI notice where it is due; a follow-up with the exchange it asks about. Does
   * nothing while a question is under way.
   */
  ask: (question: string, previous?: Exchange) => void
  /** Whether a question is under way as of now, for handlers that run between renders. */
  isBusy: () => boolean
  /** Clears the answer and the message before something new starts. */
  clear: () => void
  /**
   * A question is begun (typed or spoken): should the connection go meanwhile, the guides on the
   * phone are to answer at once, so they get ready now, in the background.
   */
  begin: () => void
  /** The AI notice while it is open, to be shown by the screen. */
  notice: ReactNode
}

/**
 * The ask cycle of both question screens: the AI notice where due, one question at a time, the
 * answer or a message in the language the question was sent in. Leaving the screen drops the reply.
 */
export function useAsk(onAnswer?: (answer: string, sentIn: LanguageCode) => void): Asking {
  const { lang } = useLanguage()
  const [busy, setBusy] = useState(false)
  const [answer, setAnswer] = useState('')
  const [answered, setAnswered] = useState('')
  const [guides, setGuides] = useState<readonly number[] | undefined>()
  const [error, setError] = useState('')
  const [pending, setPending] = useState<{ question: string; previous?: Exchange } | null>(null)
  // As of now: replies and handlers arrive between renders.
  const now = useRef({ lang, busy: false, shown: true, onAnswer })

  useEffect(() => {
    now.current.lang = lang
    now.current.onAnswer = onAnswer
  })

  // Offline, or with the service found unreachable, the guides on the phone will answer: they load
  // once that is known, not at the tap.
  const offline = usePhoneOffline()
  const unreachable = useServiceUnreachable()
  const withoutService = offline || unreachable
  useEffect(() => {
    if (!withoutService) return
    const later = setTimeout(() => prepareAnswerWithoutService(lang), 0)
    return () => clearTimeout(later)
  }, [withoutService, lang])

  useEffect(() => {
    const state = now.current
    state.shown = true
    return () => {
      state.shown = false
    }
  }, [])

  const send = async (question: string, previous?: Exchange) => {
    const sentIn = now.current.lang
    now.current.busy = true
    setBusy(true)
    setError('')
    setAnswer('')
    setGuides(undefined)
    const outcome = await askAssistant(question, sentIn, previous)
    now.current.busy = false
    if (!now.current.shown) return
    if (outcome.kind === 'answer') {
      setAnswer(outcome.answer)
      setAnswered(question)
      setGuides(outcome.guides)
      now.current.onAnswer?.(outcome.answer, sentIn)
    } else {
      setError(outcome.message)
    }
    setBusy(false)
  }

  const ask = (question: string, previous?: Exchange) => {
    if (question === '' || now.current.busy) return
    // Offline the guides on the phone answer, and nothing goes to an AI service.
    if (!phoneIsOffline() && shouldShowAiNotice(assistantSource())) setPending({ question, previous })
    else void send(question, previous)
  }

  const notice =
    pending === null ? null : (
      <AiConsentDialog
        onAccept={() => {
          setPending(null)
          void send(pending.question, pending.previous)
        }}
        onCancel={() => setPending(null)}
      />
    )

  return {
    busy,
    answer,
    answered,
    guides,
    error,
    ask,
    isBusy: () => now.current.busy,
    clear: () => {
      setAnswer('')
      setGuides(undefined)
      setError('')
    },
    // Readied once per language however often it is called (see `prepareAnswerOnPhone`).
    begin: () => prepareAnswerWithoutService(now.current.lang),
    notice,
  }
}
