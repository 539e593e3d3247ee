import { Link, useSearch } from '@tanstack/react-router'
import { useId, useState } from 'react'
import { textsFor, useLanguage } from '../language/use-language'
import { FavoriteToggle } from '../personal/favorite-toggle'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { SpeakButton } from '../voice/speak-button'
import { AnswerCard } from './answer-card'
import { useAsk } from './use-ask'

/** Typing a question: the notice where due, one question at a time, the answer with read-aloud and save. */
export function QuestionScreen({ initialQuestion = '' }: { initialQuestion?: string }) {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const fieldId = useId()
  const [question, setQuestion] = useState(initialQuestion)
  const asking = useAsk()
  const trimmed = question.trim()

  return (
    <ScreenFrame header={<AppHeader title={t.typeQuestion} backLabel={t.back} />}>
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
      <Button onClick={() => asking.ask(trimmed)} disabled={asking.busy || trimmed === ''} className="min-h-16 text-xl">
        {asking.busy ? t.pleaseWait : t.askQuestion}
      </Button>
      <p className="text-muted">
        {t.askInfo} <Link to="/datenschutz">{t.moreOnPrivacy}</Link>.
      </p>
      {asking.error !== '' && <ErrorBox>{asking.error}</ErrorBox>}
      <AnswerCard answer={asking.answer} guides={asking.guides}>
        <SpeakButton text={asking.answer} label={`🔊 ${t.speakAnswer}`} />
        {!asking.guides && <FavoriteToggle question={trimmed} answer={asking.answer} />}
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
