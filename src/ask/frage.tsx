import { Link, useSearch } from '@tanstack/react-router'
import { useEffect, useId, useRef, useState } from 'react'
import { textsFor, useLanguage } from '../language/use-language'
import { FavoriteToggle } from '../personal/favorite-toggle'
import { AppHeader } from '../shell/app-header'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { SpeakButton } from '../voice/speak-button'
import { AiConsentDialog } from './ai-consent-dialog'
import { shouldShowAiNotice } from './ai-consent'
import { AnswerCard } from './answer-card'
import { askAssistant } from './ask-assistant'

/** Typing a question: the notice where due, one question at a time, the answer with read-aloud and save. */
export function QuestionScreen({ initialQuestion = '' }: { initialQuestion?: string }) {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const fieldId = useId()
  const [question, setQuestion] = useState(initialQuestion)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  const [answer, setAnswer] = useState('')
  // Set only when no guide fitted: then the answer links the closest guides and is not for saving.
  const [guides, setGuides] = useState<number[] | undefined>()
  const [noticeOpen, setNoticeOpen] = useState(false)
  // The busy flag as of now, for the check at the moment of sending (state may lag a render).
  const sending = useRef(false)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const trimmed = question.trim()

  const send = async () => {
    if (trimmed === '' || sending.current) return
    sending.current = true
    setBusy(true)
    setError('')
    setAnswer('')
    setGuides(undefined)
    const outcome = await askAssistant(trimmed, lang)
    sending.current = false
    if (!shown.current) return
    if (outcome.kind === 'answer') {
      setAnswer(outcome.answer)
      setGuides(outcome.guides)
    } else {
      setError(outcome.message)
    }
    setBusy(false)
  }

  const tapAsk = () => {
    if (trimmed === '' || sending.current) return
    if (shouldShowAiNotice()) {
      setNoticeOpen(true)
      return
    }
    void send()
  }

  return (
    <ScreenFrame header={<AppHeader title={t.typeQuestion} back />}>
      <div className="flex flex-col gap-2">
        <label htmlFor={fieldId} className="text-xl font-bold">
          {t.yourQuestion}
        </label>
        <textarea
          id={fieldId}
          rows={4}
          value={question}
          placeholder={t.questionPlaceholder}
          onChange={(event) => setQuestion(event.target.value)}
          className="w-full rounded-2xl border-2 border-line bg-card p-4 text-xl placeholder:text-muted"
        />
      </div>
      <Button onClick={tapAsk} disabled={busy || trimmed === ''} className="min-h-16 text-xl">
        {busy ? t.pleaseWait : t.askQuestion}
      </Button>
      <p className="text-muted">
        {t.askInfo} <Link to="/datenschutz">{t.moreOnPrivacy}</Link>.
      </p>
      {error !== '' && <ErrorBox>{error}</ErrorBox>}
      <AnswerCard answer={answer} guides={guides}>
        <SpeakButton text={answer} label={`🔊 ${t.speakAnswer}`} />
        {!guides && <FavoriteToggle question={trimmed} answer={answer} />}
      </AnswerCard>
      {noticeOpen && (
        <AiConsentDialog
          onAccept={() => {
            setNoticeOpen(false)
            void send()
          }}
          onCancel={() => setNoticeOpen(false)}
        />
      )}
    </ScreenFrame>
  )
}

/** The route's screen: the question from the address ("?q="), taken once; a new address starts afresh. */
export function QuestionRouteScreen() {
  const { q } = useSearch({ from: '/frage' })
  return <QuestionScreen key={q ?? ''} initialQuestion={q ?? ''} />
}
