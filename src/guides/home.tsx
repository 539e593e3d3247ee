import { Link } from '@tanstack/react-router'
import { lazy, Suspense, useId, type ReactNode } from 'react'
import { useFollowAlong } from '../follow-along/follow-along-store'
import { supportedLanguages, textsFor, useLanguage, type LanguageStore } from '../language/use-language'
import { LOGO_PICTURE } from '../ui/logo'
import { ListRowContent, listRowClass } from '../ui/list-row'
import { ScreenFrame } from '../ui/screen-frame'
import { loadLanguage } from './builtin-guides'
import { TipOfTheDay } from './tip-of-the-day'
import { useTranslatedFaqs } from './use-translated-faqs'

// Only a phone with an open step needs the card, so it loads then.
const ResumeCard = lazy(() => import('../follow-along/resume-card').then((m) => ({ default: m.ResumeCard })))

// A fixed choice, not ranked by use: the seven call guides and the first message guide.
const TOP_QUESTION_COUNT = 8

// Two a row; a tile whose longest word does not fit half the row takes the whole row.
const smallTileClass =
  'flex min-h-24 max-w-full grow basis-[calc(50%-0.375rem)] flex-col items-center justify-center gap-1 rounded-2xl border-2 border-line/40 bg-secondary px-2 py-3 text-center text-lg font-semibold text-ink no-underline'

function SmallTileContent({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <>
      <span aria-hidden="true" className="text-3xl leading-none">
        {icon}
      </span>
      <span className="max-w-full">{children}</span>
    </>
  )
}

// Five side by side: the flag and the code grow with the text only as far as five still fit in a row.
function LanguagePicker({ lang, setLang }: LanguageStore) {
  // A language's file loads when its button is touched or focused, not with the first screen; the
  // switch waits for it, so the screen changes language in one go (at once when it is here already).
  const choose = (code: LanguageStore['lang']) => void loadLanguage(code).then(() => setLang(code))
  return (
    <div role="group" aria-label={textsFor(lang).languageLabel} className="flex flex-wrap gap-1">
      {supportedLanguages.map((option) => {
        const pressed = option.code === lang
        return (
          <button
            key={option.code}
            type="button"
            aria-label={option.label}
            title={option.label}
            aria-pressed={pressed}
            onPointerDown={() => void loadLanguage(option.code)}
            onFocus={() => void loadLanguage(option.code)}
            onClick={() => choose(option.code)}
            className={`flex min-h-14 max-w-full flex-1 flex-col items-center justify-center rounded-2xl border-2 px-0.5 py-1 text-[min(1rem,6vw)] font-bold ${
              pressed ? 'border-primary bg-primary text-white' : 'border-line/40 bg-secondary text-ink'
            }`}
          >
            <span aria-hidden="true" className="text-[min(1.125rem,8vw)] leading-none">
              {option.flag}
            </span>
            <span>{option.code.toUpperCase()}</span>
          </button>
        )
      })}
    </div>
  )
}

/** The start screen: name, language, the two ways to ask, the other screens, common questions, the tip. */
export function HomeScreen() {
  const language = useLanguage()
  const t = textsFor(language.lang)
  const { faqs } = useTranslatedFaqs()
  const topQuestionsId = useId()
  const openStep = useFollowAlong()
  return (
    <ScreenFrame>
      <div className="flex flex-wrap items-center gap-4">
        <img src={LOGO_PICTURE} alt="Sanftel Logo" width={80} height={80} className="h-16 w-16 shrink-0 rounded-2xl" />
        <div className="max-w-full flex-1">
          <h1 className="text-4xl leading-tight font-bold">{t.appTitle}</h1>
          <p className="text-xl text-muted">{t.appTagline}</p>
        </div>
      </div>

      <LanguagePicker {...language} />

      {openStep && (
        <Suspense fallback={null}>
          <ResumeCard faqs={faqs} />
        </Suspense>
      )}

      <Link to="/frage" className="flex min-h-20 flex-wrap items-center gap-x-4 gap-y-2 rounded-3xl border-2 border-primary bg-card sides-card py-4 text-ink no-underline">
        <span aria-hidden="true" className="text-4xl leading-none">
          {'\u270F\uFE0F'}
        </span>
        <span className="flex max-w-full flex-1 flex-col">
          <span className="text-2xl font-bold">{t.typeQuestion}</span>{' '}
          <span className="text-lg text-muted">{t.typeQuestionHint}</span>
        </span>
      </Link>
      <Link
        to="/sprechen"
        className="flex min-h-28 flex-wrap items-center gap-x-5 gap-y-2 rounded-3xl bg-linear-to-br from-primary to-primary-deep sides-card py-5 text-white no-underline shadow-lg"
      >
        <span aria-hidden="true" className="text-5xl leading-none">
          🎤
        </span>
        <span className="flex max-w-full flex-1 flex-col">
          <span className="text-2xl font-bold">{t.speakWithAi}</span>{' '}
          <span className="text-lg">{t.speakWithAiHint}</span>
        </span>
      </Link>
      {/* Two side by side; one a row only when very large text leaves no room for two. */}
      <div className="flex flex-wrap gap-3">
        <Link to="/favoriten" className={smallTileClass}>
          <SmallTileContent icon="⭐">{t.favorites}</SmallTileContent>
        </Link>
        <Link to="/hilfe" className={smallTileClass}>
          <SmallTileContent icon={'\u2699\uFE0F'}>{t.helpAndSettings}</SmallTileContent>
        </Link>
        <Link to="/meine-daten" className={smallTileClass}>
          <SmallTileContent icon={'\u{1F5C2}\uFE0F'}>{t.myData}</SmallTileContent>
        </Link>
        <Link to="/datenschutz" className={smallTileClass}>
          <SmallTileContent icon="🔒">{t.privacy}</SmallTileContent>
        </Link>
      </div>

      <section aria-labelledby={topQuestionsId} className="flex flex-col gap-3">
        <div>
          <h2 id={topQuestionsId} className="text-2xl font-bold">
            {t.topQuestions}
          </h2>
          <p className="text-lg text-muted">{t.guidesForYourPhone(faqs.length)}</p>
        </div>
        <ul className="flex flex-col gap-2">
          {faqs.slice(0, TOP_QUESTION_COUNT).map((faq) => (
            <li key={faq.id}>
              <Link to="/faq/$id" params={{ id: faq.id }} className={listRowClass()}>
                <ListRowContent>{faq.question}</ListRowContent>
              </Link>
            </li>
          ))}
        </ul>
        <Link to="/hilfe" className="inline-flex min-h-12 items-center self-start text-xl font-semibold">
          {t.showAllQuestions(faqs.length)}
        </Link>
      </section>

      <TipOfTheDay />
    </ScreenFrame>
  )
}
