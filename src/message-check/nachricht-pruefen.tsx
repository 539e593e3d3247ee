import { useNavigate, useSearch } from '@tanstack/react-router'
import { useEffect, useId, useState } from 'react'
import { useAssistantSource } from '../backend/assistant-source'
import { textsFor, useLanguage } from '../language/use-language'
import { AppHeader } from '../ui/app-header'
import { Button } from '../ui/button'
import { ErrorBox } from '../ui/error-box'
import { ScreenFrame } from '../ui/screen-frame'
import { TextField } from '../ui/text-field'
import { checkMessage, type MessageVerdict } from './check-message'
import { sharedMessage } from './shared-message'
import { useSecondOpinion } from './use-second-opinion'
import { cardPadding, VerdictCard, WhatToDo } from './verdict-card'

/**
 * "Ist das Betrug?": the person pastes a message and taps "Prüfen"; the check runs on the phone.
 * A second opinion from the AI assistant goes out only when asked for, after the AI notice.
 */
export function MessageCheckScreen({ initialMessage = '' }: { initialMessage?: string }) {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const source = useAssistantSource()
  const opinionId = useId()
  const [message, setMessage] = useState(initialMessage)
  // The verdict belongs to the text it was made for; editing the text takes it away.
  const [checked, setChecked] = useState<{ text: string; verdict: MessageVerdict } | null>(null)
  const opinion = useSecondOpinion()
  const trimmed = message.trim()

  const edit = (text: string) => {
    setMessage(text)
    if (checked) {
      setChecked(null)
      opinion.clear()
    }
  }

  const check = () => {
    if (trimmed === '') return
    opinion.clear()
    setChecked({ text: trimmed, verdict: checkMessage(trimmed) })
  }

  return (
    <ScreenFrame header={<AppHeader title={t.checkMessageTitle} backLabel={t.back} />}>
      <p className="text-xl">{t.checkMessageIntro}</p>
      <TextField label={t.messageLabel} value={message} onChange={edit} placeholder={t.messagePlaceholder} rows={6} />
      <Button onClick={check} disabled={trimmed === ''} className="min-h-16 text-xl">
        {t.checkButton}
      </Button>
      {checked && (
        <>
          <VerdictCard verdict={checked.verdict} />
          {source === 'ai' && (
            <div className="flex flex-col gap-2">
              <Button variant="secondary" onClick={() => opinion.ask(checked.text)} disabled={opinion.busy}>
                {opinion.busy ? t.pleaseWait : t.secondOpinion}
              </Button>
              <p className="text-muted">{t.secondOpinionInfo}</p>
            </div>
          )}
          {opinion.error !== '' && <ErrorBox>{opinion.error}</ErrorBox>}
          <div aria-live="polite">
            {opinion.opinion !== '' && (
              <section aria-labelledby={opinionId} className={`rounded-2xl border-2 border-primary bg-card ${cardPadding}`}>
                <h2 id={opinionId} className="mb-3 text-xl font-bold">
                  <span aria-hidden="true">🤖 </span>
                  {t.secondOpinionTitle}
                </h2>
                <p className="text-xl whitespace-pre-wrap">{opinion.opinion}</p>
              </section>
            )}
          </div>
          <WhatToDo />
        </>
      )}
      {opinion.notice}
    </ScreenFrame>
  )
}

/**
 * The route's screen. A message shared to Sanftel arrives in the address ("?text=", with "title" and
 * "url" from some apps); it fills the field and leaves the address at once, so it stays in no history.
 */
export function MessageCheckRouteScreen() {
  const search = useSearch({ from: '/nachricht-pruefen' })
  const navigate = useNavigate()
  const shared = sharedMessage(search)
  // Each new shared message starts the screen afresh with it.
  const [arrival, setArrival] = useState({ text: shared, count: 0 })
  if (shared !== '' && shared !== arrival.text) setArrival({ text: shared, count: arrival.count + 1 })
  useEffect(() => {
    if (shared !== '') void navigate({ to: '/nachricht-pruefen', search: {}, replace: true })
  }, [shared, navigate])
  return <MessageCheckScreen key={arrival.count} initialMessage={arrival.text} />
}
