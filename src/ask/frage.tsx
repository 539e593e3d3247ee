import { Link, useSearch } from '@tanstack/react-router'
import { useRef, useState } from 'react'
import { useAssistantSource } from '../backend/assistant-source'
import { usePhoneOffline } from '../backend/connection'
import { AnswerStepByStep } from '../follow-along/step-by-step'
import { textsFor, useLanguage } from '../language/use-language'
import { FavoriteToggle } from '../personal/favorite-toggle'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { TextField } from '../ui/text-field'
import { SpeakButton } from '../voice/speak-button'
import { AnswerCard } from './answer-card'
import type { Exchange } from './ask-assistant'
import { useArrivalInView } from './use-arrival-in-view'
import { useAsk } from './use-ask'

/**
 * Typing a question: the notice where due, one question at a time, the answer with read-aloud,
 * a follow-up about it, and save.
 */
export function QuestionScreen({ initialQuestion = '' }: { initialQuestion?: string }) {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const source = useAssistantSource()
  const offline = usePhoneOffline()
  const field = useRef<HTMLTextAreaElement>(null)
  const [question, setQuestion] = useState(initialQuestion)
  // The exchange that the next question asks about, from "Dazu nachfragen" until its answer arrives.
  const [followUp, setFollowUp] = useState<Exchange | null>(null)
  const asking = useAsk(() => setFollowUp(null))
  const { expect: expectArrival, cardRef, headingRef, messageRef } = useArrivalInView(asking.answer, asking.error)
  const trimmed = question.trim()

  const send = () => {
    if (trimmed === '' || asking.isBusy()) return
    expectArrival()
    asking.ask(trimmed, followUp ?? undefined)
  }

  // The field opens empty for the follow-up; the answer it asks about stays in view.
  const startFollowUp = () => {
    setFollowUp({ question: asking.answered, answer: asking.answer })
    setQuestion('')
    field.current?.focus()
  }

  return (
    <ScreenFrame header={<AppHeader title={t.typeQuestion} backLabel={t.back} />}>
      <TextField
        label={followUp ? t.yourFollowUp : t.yourQuestion}
        value={question}
        onChange={(text) => {
          setQuestion(text)
          asking.begin()
        }}
        placeholder={t.questionPlaceholder}
        rows={4}
        fieldRef={field}
      />
      <Button onClick={send} disabled={asking.busy || trimmed === ''} className="min-h-16 text-xl">
        {asking.busy ? t.pleaseWait : t.askQuestion}
      </Button>
      <p className="text-muted">
        {offline ? t.askInfoOffline : source === 'guides' ? t.askInfoGuides : t.askInfo} <Link to="/datenschutz">{t.moreOnPrivacy}</Link>.
      </p>
      {asking.error !== '' && <ErrorBox ref={messageRef}>{asking.error}</ErrorBox>}
      <AnswerCard answer={asking.answer} guides={asking.guides} cardRef={cardRef} headingRef={headingRef}>
        <SpeakButton text={asking.answer} label={`🔊 ${t.speakAnswer}`} />
        <AnswerStepByStep question={asking.answered} answer={asking.answer} />
        {!followUp && (
          <Button variant="secondary" onClick={startFollowUp}>
            {t.askFollowUp}
          </Button>
        )}
        {/* The pair shown: while a follow-up is being typed, the answer still belongs to the question it answered. */}
        {!asking.guides && <FavoriteToggle question={followUp ? followUp.question : trimmed} answer={asking.answer} />}
      </AnswerCard>
      {asking.notice}
    </ScreenFrame>
  )
}

/** The route's screen: the question from the address ("?q="), taken once; a new address starts afresh. */
export function QuestionRouteScreen() {
  const { q } = useSearch({ from: '/frage' })
  return <QuestionScreen key={q ?? ''} initialQuestion={q ?? ''} />
}
