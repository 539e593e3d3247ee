import { Link } from '@tanstack/react-router'
import { useTexts } from '../language/use-language'
import { useTranslatedFaqs } from '../guides/use-translated-faqs'
import { ListRowContent, listRowClass } from '../ui/list-row'

/**
 * Where to go on when no guide fitted the question: the closest guides, each a link to its guide
 * screen in the current language, and all guides on the help screen. Numbers that name no guide
 * are left out.
 */
export function AnswerGuideLinks({ guides }: { guides: readonly number[] }) {
  const t = useTexts()
  const { faqs } = useTranslatedFaqs()
  const closest = guides.filter((index) => faqs[index] !== undefined)
  return (
    <ul className="mt-5 flex flex-col gap-2">
      {closest.map((index) => (
        <li key={index}>
          <Link to="/faq/$id" params={{ id: String(index) }} className={listRowClass()}>
            <ListRowContent>{faqs[index].question}</ListRowContent>
          </Link>
        </li>
      ))}
      <li>
        <Link to="/hilfe" className={listRowClass(true)}>
          <ListRowContent>{t.allGuides}</ListRowContent>
        </Link>
      </li>
    </ul>
  )
}
