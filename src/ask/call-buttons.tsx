import { useLanguage } from '../language/use-language'
import { buttonClass } from '../ui/button'
import { callButtonsIn } from './call-numbers'

/**
 * The emergency and help numbers an answer names, as buttons that call them. A plain `tel:` link:
 * the browser hands it to the phone, and the Android shell opens the dialer for every address that
 * is not the app's own.
 */
export function CallButtons({ answer }: { answer: string }) {
  const { lang } = useLanguage()
  const buttons = callButtonsIn(answer, lang)
  if (buttons.length === 0) return null
  return (
    <ul className="mt-4 flex flex-col gap-3">
      {buttons.map((button) => (
        <li key={button.number}>
          <a href={button.href} className={buttonClass('primary')}>
            {button.label}
          </a>
        </li>
      ))}
    </ul>
  )
}
