import { Link } from '@tanstack/react-router'
import { useId, useMemo } from 'react'
import { textsFor, useLanguage } from '../language/use-language'
import { AppHeader } from '../ui/app-header'
import { ListRowContent, listRowClass } from '../ui/list-row'
import { ScreenFrame } from '../ui/screen-frame'
import { categoryIcon, categoryName, groupByCategory } from './categories'
import { quickTopicsFor } from './quick-topics'
import { TextSizeChoice } from './text-size-choice'
import { useTranslatedFaqs } from './use-translated-faqs'

/** Everything the app helps with without typing: four prepared questions and all guides by category. */
export function HelpScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const { faqs } = useTranslatedFaqs()
  // Grouped again after every translated batch; category and id never change with the language.
  const groups = useMemo(() => groupByCategory(faqs), [faqs])
  const askId = useId()
  const guidesId = useId()
  const settingsId = useId()
  return (
    <ScreenFrame header={<AppHeader title={t.helpPageTitle} backLabel={t.back} />}>
      <p className="text-xl">{t.helpIntro(faqs.length)}</p>

      <Link to="/nachricht-pruefen" className={listRowClass(true)}>
        <ListRowContent icon="🛡️">{t.checkMessageRow}</ListRowContent>
      </Link>

      <section aria-labelledby={askId} className="flex flex-col gap-3">
        <h2 id={askId} className="text-2xl font-bold">
          {t.askAiAssistant}
        </h2>
        <ul className="flex flex-col gap-3">
          {quickTopicsFor(lang).map((topic) => (
            <li key={topic.id}>
              <Link to="/frage" search={{ q: topic.q }} className={listRowClass(true)}>
                <ListRowContent icon={topic.icon}>{topic.title}</ListRowContent>
              </Link>
            </li>
          ))}
        </ul>
      </section>

      <section aria-labelledby={settingsId} className="flex flex-col gap-3">
        <h2 id={settingsId} className="text-2xl font-bold">
          {t.settingsTitle}
        </h2>
        <TextSizeChoice />
      </section>

      <section aria-labelledby={guidesId} className="flex flex-col gap-5">
        <h2 id={guidesId} className="text-2xl font-bold">
          {t.allGuides}
        </h2>
        {groups.map((group) => (
          <div key={group.key} className="flex flex-col gap-2">
            <h3 className="flex flex-wrap items-center gap-2 text-xl font-bold">
              <span aria-hidden="true">{categoryIcon(group.key)}</span>
              <span className="max-w-full flex-1">{categoryName(group.key, lang)}</span>
            </h3>
            <ul className="flex flex-col gap-2">
              {group.entries.map(({ index, faq }) => (
                <li key={index}>
                  <Link to="/faq/$id" params={{ id: String(index) }} className={listRowClass()}>
                    <ListRowContent>{faq.question}</ListRowContent>
                  </Link>
                </li>
              ))}
            </ul>
          </div>
        ))}
      </section>
    </ScreenFrame>
  )
}
