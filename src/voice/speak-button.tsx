import { useEffect, useState } from 'react'
import { speechLocaleFor, textsFor, useLanguage } from '../language/use-language'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { Modal } from '../ui/modal'
import { speakFailureText } from './speak-failure-texts'
import { speakText, stopSpeaking } from './tts'

interface SpeakButtonProps {
  /** The text to read aloud. */
  text: string
  /** The caption; `speakAnswer` when not given. A given caption is used as it is. */
  label?: string
}

/** Reads an answer aloud after asking; while it reads, the same button stops it. */
export function SpeakButton({ text, label }: SpeakButtonProps) {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const [speaking, setSpeaking] = useState(false)
  const [confirming, setConfirming] = useState(false)
  const [error, setError] = useState('')

  // Speech never outlives the button that started it.
  useEffect(() => () => void stopSpeaking(), [])

  const tap = () => {
    setError('')
    if (speaking) {
      void stopSpeaking()
      setSpeaking(false)
      return
    }
    setConfirming(true)
  }

  const speak = () => {
    setConfirming(false)
    const speakingLang = lang
    void speakText(text, speechLocaleFor(speakingLang), {
      onStart: () => setSpeaking(true),
      onEnd: () => setSpeaking(false),
      onError: (code) => setError(speakFailureText(code, speakingLang)),
    })
  }

  const caption = label ?? t.speakAnswer
  // A caption that brings its own speaker (the question screen's "🔊 …") gets no second one.
  const icon = speaking ? '⏹' : caption.startsWith('🔊') ? '' : '🔊'
  return (
    <div className="flex flex-col gap-3">
      <Button variant={speaking ? 'warning' : 'primary'} onClick={tap} className="min-h-16 text-xl">
        {icon && <span aria-hidden="true">{icon}</span>}
        <span>{speaking ? t.stopSpeak : caption}</span>
      </Button>
      {error !== '' && <ErrorBox>{error}</ErrorBox>}
      {confirming && (
        <Modal
          title={t.confirmSpeakTitle}
          onDismiss={() => setConfirming(false)}
          titleClassName="text-center"
          actionsSideBySide
          actions={
            <>
              <Button variant="secondary" onClick={() => setConfirming(false)}>
                {t.no}
              </Button>
              <Button variant="primary" onClick={speak}>
                {t.yesSpeak}
              </Button>
            </>
          }
        >
          <p aria-hidden="true" className="mb-2 text-center text-5xl">
            🔊
          </p>
          <p className="text-center text-lg">{t.confirmSpeakBody}</p>
        </Modal>
      )}
    </div>
  )
}
