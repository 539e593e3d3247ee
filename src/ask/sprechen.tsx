import { Link, useHydrated } from '@tanstack/react-router'
import { useEffect, useRef, useState } from 'react'
import { useAssistantSource } from '../backend/assistant-source'
import { usePhoneOffline } from '../backend/connection'
import { AnswerStepByStep } from '../follow-along/step-by-step'
import type { InterfaceTexts } from '../language/catalogue/interface-texts'
import { speechLocaleFor, textsFor, useLanguage } from '../language/use-language'
import { FavoriteToggle } from '../personal/favorite-toggle'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { canListen, listenOnce, stopListening, type ListenFailure } from '../voice/speech-input'
import { playTones, startTone, successTone } from '../voice/tones'
import { speakText, stopSpeaking } from '../voice/tts'
import { AnswerCard } from './answer-card'
import type { Exchange } from './ask-assistant'
import { useArrivalInView } from './use-arrival-in-view'
import { useAsk } from './use-ask'

/** The message for an utterance that gave no text; "" where there is nothing to say. */
export function listenFailureMessage(reason: ListenFailure, t: InterfaceTexts): string {
  const messages: Record<ListenFailure, string> = {
    unavailable: t.nativeRecogUnavailable,
    denied: t.micBlocked,
    'no-speech': t.micNoSpeech,
    network: t.micNetwork,
    error: t.micGenericError,
    unsupported: t.micUnsupported,
    'mic-denied': t.micNotAllowed,
    'mic-unavailable': t.micUnavailable,
    nothing: '',
  }
  return messages[reason]
}

/**
 * Asking by voice: tap, speak, hear the tones, see what was understood, hear the answer at once;
 * then, if wished, ask about it by voice.
 */
export function VoiceScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const source = useAssistantSource()
  const offline = usePhoneOffline()
  // Only the phone or browser knows; the page drawn at build time shows the button as usable.
  const hydrated = useHydrated()
  const [canListenHere] = useState(() => canListen(speechLocaleFor(lang)))
  const supported = !hydrated || canListenHere
  const [listening, setListening] = useState(false)
  const [transcript, setTranscript] = useState('')
  const [listenError, setListenError] = useState('')
  // The exchange a spoken follow-up asks about: it stays shown, with the waiting state on its button,
  // until the reply replaces it; after a failure it stays with the message.
  const [askedAbout, setAskedAbout] = useState<(Exchange & { guides?: readonly number[] }) | null>(null)
  // The answer is read aloud at once, in the language it was asked in.
  const asking = useAsk((answer, sentIn) => void speakText(answer, speechLocaleFor(sentIn)))
  const error = listenError || asking.error
  const { expect: expectArrival, cardRef, headingRef, messageRef } = useArrivalInView(asking.answer, error)
  const shown = asking.answer !== '' ? { question: asking.answered, answer: asking.answer, guides: asking.guides } : askedAbout
  // As of now: the recognizer answers between renders.
  const now = useRef({ lang, listening: false, shown: true })

  useEffect(() => {
    now.current.lang = lang
  }, [lang])

  useEffect(() => {
    const state = now.current
    state.shown = true
    return () => {
      state.shown = false
      void stopListening()
      void stopSpeaking()
    }
  }, [])

  /** One utterance, asked as a question; a follow-up carries the exchange it asks about. */
  const tap = async (previous?: Exchange & { guides?: readonly number[] }) => {
    if (now.current.listening || asking.isBusy()) return
    expectArrival()
    setTranscript('')
    setListenError('')
    setAskedAbout(previous ?? null)
    asking.clear()
    void stopSpeaking()
    asking.begin()
    now.current.listening = true
    const result = await listenOnce(speechLocaleFor(now.current.lang), () => {
      playTones(startTone)
      setListening(true)
    })
    now.current.listening = false
    if (!now.current.shown) return
    setListening(false)
    if (!result.ok) {
      setListenError(listenFailureMessage(result.reason, textsFor(now.current.lang)))
      return
    }
    playTones(successTone)
    setTranscript(result.text)
    asking.ask(result.text, previous)
  }

  const waiting = listening || asking.busy
  return (
    <ScreenFrame header={<AppHeader title={t.speakWithAi} backLabel={t.back} />}>
      {!supported && (
        <div role="status" className="rounded-2xl border-2 border-warning bg-warning-soft sides-card py-4 font-semibold text-warning">
          {t.micUnsupported}
        </div>
      )}
      <Button
        onClick={() => void tap()}
        disabled={!supported || listening || asking.busy}
        className="min-h-40 flex-col bg-gradient-to-br from-primary to-primary-deep text-2xl"
      >
        <span aria-hidden="true" className="text-6xl">
          🎤
        </span>
        <span>{listening ? t.listening : asking.busy ? t.pleaseWait : t.tapAndSpeak}</span>
      </Button>
      <p className="text-muted">
        {offline ? t.micInfoOffline : source === 'guides' ? t.micInfoGuides : t.micInfo} <Link to="/datenschutz">{t.moreOnPrivacy}</Link>.
      </p>
      {transcript !== '' && (
        <Card>
          <h2 className="mb-2 text-lg font-bold text-muted">{t.youSaid}</h2>
          <p className="text-2xl">{transcript}</p>
        </Card>
      )}
      {error !== '' && <ErrorBox ref={messageRef}>{error}</ErrorBox>}
      <AnswerCard answer={shown?.answer ?? ''} guides={shown?.guides} cardRef={cardRef} headingRef={headingRef}>
        <Button onClick={() => void speakText(shown?.answer ?? '', speechLocaleFor(lang))} disabled={waiting} className="min-h-16 text-xl">
          {`🔊 ${t.speakAgain}`}
        </Button>
        {shown && <AnswerStepByStep question={shown.question} answer={shown.answer} />}
        {/* Opens the microphone at once: the follow-up is spoken like the question, and waits here. */}
        <Button variant="secondary" onClick={() => shown && void tap(shown)} disabled={waiting}>
          {listening ? t.listening : asking.busy ? t.pleaseWait : `🎤 ${t.askFollowUp}`}
        </Button>
        {transcript !== '' && asking.answer !== '' && !asking.guides && <FavoriteToggle question={transcript} answer={asking.answer} />}
      </AnswerCard>
      {asking.notice}
    </ScreenFrame>
  )
}
