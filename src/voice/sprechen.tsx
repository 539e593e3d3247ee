import { Link } from '@tanstack/react-router'
import { useEffect, useRef, useState } from 'react'
import { AiConsentDialog } from '../ask/ai-consent-dialog'
import { shouldShowAiNotice } from '../ask/ai-consent'
import { AnswerCard } from '../ask/answer-card'
import { askAssistant } from '../ask/ask-assistant'
import { isNativeApp } from '../backend/api'
import type { InterfaceTexts } from '../language/catalogue/interface-texts'
import { speechLocaleFor, textsFor, useLanguage, type LanguageCode } from '../language/use-language'
import { FavoriteToggle } from '../personal/favorite-toggle'
import { AppHeader } from '../shell/app-header'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { createRecognizer, listenOnce, probeMicrophone, stopListening, type ListenResult, type Recognizer } from './speech-input'
import { playTones, startTone, successTone } from './tones'
import { speakText, stopSpeaking } from './tts'

/** The message for a failed native recognition. */
export function nativeListenMessage(reason: Extract<ListenResult, { ok: false }>['reason'], t: InterfaceTexts): string {
  if (reason === 'denied') return t.micBlocked
  if (reason === 'unavailable') return t.nativeRecogUnavailable
  if (reason === 'no-speech') return t.micNoSpeech
  return t.micGenericError
}

/** The message for an error code of the browser's recognizer. */
export function webRecognitionMessage(code: string, t: InterfaceTexts): string {
  if (code === 'not-allowed' || code === 'service-not-allowed') return t.micBlocked
  if (code === 'no-speech') return t.micNoSpeech
  if (code === 'network') return t.micNetwork
  return t.micGenericError
}

/** Asking by voice: tap, speak, hear the tones, see what was understood, hear the answer at once. */
export function VoiceScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const [native] = useState(isNativeApp)
  const [listening, setListening] = useState(false)
  const [busy, setBusy] = useState(false)
  const [transcript, setTranscript] = useState('')
  const [answer, setAnswer] = useState('')
  // Set only when no guide fitted: then the answer links the closest guides and is not for saving.
  const [guides, setGuides] = useState<number[] | undefined>()
  const [error, setError] = useState('')
  const [supported, setSupported] = useState(true)
  const [pending, setPending] = useState<string | null>(null)

  // What the handlers need as of now: events and replies arrive after renders.
  const now = useRef({ lang, listening, busy, shown: true })
  const recognizer = useRef<Recognizer | null>(null)

  const ask = async (text: string) => {
    const sentIn: LanguageCode = now.current.lang
    now.current.busy = true
    setBusy(true)
    setError('')
    setAnswer('')
    setGuides(undefined)
    const outcome = await askAssistant(text, sentIn)
    now.current.busy = false
    // Left meanwhile: nothing is shown and nothing is read aloud.
    if (!now.current.shown) return
    if (outcome.kind === 'answer') {
      setAnswer(outcome.answer)
      setGuides(outcome.guides)
      void speakText(outcome.answer, speechLocaleFor(sentIn))
    } else {
      setError(outcome.message)
    }
    setBusy(false)
  }

  const understood = (text: string) => {
    if (shouldShowAiNotice()) setPending(text)
    else void ask(text)
  }

  useEffect(() => {
    const state = now.current
    state.shown = true
    if (native) {
      return () => {
        state.shown = false
        void stopListening()
        void stopSpeaking()
      }
    }
    const made = createRecognizer(speechLocaleFor(now.current.lang))
    recognizer.current = made
    if (!made) {
      setSupported(false)
    } else {
      made.onResult = (text) => {
        if (!now.current.shown) return
        setTranscript(text)
        if (text === '') return
        playTones(successTone)
        understood(text)
      }
      made.onError = (code) => {
        if (!now.current.shown) return
        now.current.listening = false
        setListening(false)
        setError(webRecognitionMessage(code, textsFor(now.current.lang)))
      }
      made.onEnd = () => {
        now.current.listening = false
        if (now.current.shown) setListening(false)
      }
    }
    return () => {
      state.shown = false
      try {
        made?.stop()
      } catch {
        // Not listening.
      }
      void stopSpeaking()
    }
    // Made once per visit to the screen; the language follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    now.current.lang = lang
    if (recognizer.current) recognizer.current.lang = speechLocaleFor(lang)
  }, [lang])

  const tap = async () => {
    if (now.current.listening || now.current.busy) return
    setTranscript('')
    setAnswer('')
    setGuides(undefined)
    setError('')
    void stopSpeaking()
    const locale = speechLocaleFor(now.current.lang)
    if (native) {
      playTones(startTone)
      now.current.listening = true
      setListening(true)
      const result = await listenOnce(locale)
      now.current.listening = false
      if (!now.current.shown) return
      setListening(false)
      if (!result.ok) {
        setError(nativeListenMessage(result.reason, textsFor(now.current.lang)))
        return
      }
      playTones(successTone)
      setTranscript(result.text)
      understood(result.text)
      return
    }
    const made = recognizer.current
    if (!made) {
      setError(t.micUnsupported)
      return
    }
    const probe = await probeMicrophone()
    if (!now.current.shown) return
    if (probe !== 'granted') {
      const texts = textsFor(now.current.lang)
      setError(probe === 'denied' ? texts.micNotAllowed : texts.micUnavailable)
      return
    }
    playTones(startTone)
    try {
      made.start()
      now.current.listening = true
      setListening(true)
    } catch {
      now.current.listening = false
      setListening(false)
    }
  }

  return (
    <ScreenFrame header={<AppHeader title={t.speakWithAi} back />}>
      {!supported && (
        <div role="status" className="rounded-2xl border-2 border-warning bg-warning-soft p-4 font-semibold text-warning">
          {t.micUnsupported}
        </div>
      )}
      <Button
        onClick={() => void tap()}
        disabled={!supported || listening || busy}
        className="min-h-40 flex-col bg-gradient-to-br from-primary to-primary-deep text-2xl"
      >
        <span aria-hidden="true" className="text-6xl">
          🎤
        </span>
        <span>{listening ? t.listening : busy ? t.pleaseWait : t.tapAndSpeak}</span>
      </Button>
      <p className="text-muted">
        {t.micInfo} <Link to="/datenschutz">{t.moreOnPrivacy}</Link>.
      </p>
      {transcript !== '' && (
        <Card>
          <h2 className="mb-2 text-lg font-bold text-muted">{t.youSaid}</h2>
          <p className="text-2xl">{transcript}</p>
        </Card>
      )}
      {error !== '' && <ErrorBox>{error}</ErrorBox>}
      <AnswerCard answer={answer} guides={guides}>
        <Button onClick={() => void speakText(answer, speechLocaleFor(lang))} className="min-h-16 text-xl">
          {`🔊 ${t.speakAgain}`}
        </Button>
        {transcript !== '' && !guides && <FavoriteToggle question={transcript} answer={answer} />}
      </AnswerCard>
      {pending !== null && (
        <AiConsentDialog
          onAccept={() => {
            const text = pending
            setPending(null)
            void ask(text)
          }}
          onCancel={() => setPending(null)}
        />
      )}
    </ScreenFrame>
  )
}
