import { Link } from '@tanstack/react-router'
import { inLanguage, type LanguageTable } from '../language/language-codes'
import { useLanguage, textsFor } from '../language/use-language'
import { buttonClass } from '../ui/button'
import { ScreenFrame } from '../ui/screen-frame'
import { AppHeader } from '../ui/app-header'

/** A path that leads nowhere: one calm line and the way home. */
const pageMissing: LanguageTable<string> = {
  de: 'Diese Seite gibt es nicht.',
  en: 'This page does not exist.',
  it: 'Questa pagina non esiste.',
  fr: "Cette page n'existe pas.",
  pt: 'Esta página não existe.',
}

export function NotFoundScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  return (
    <ScreenFrame header={<AppHeader title={t.appTitle} backLabel={t.back} />}>
      <p className="text-xl">{inLanguage(pageMissing, lang)}</p>
      <Link to="/" className={buttonClass('primary')}>
        {t.backToHome}
      </Link>
    </ScreenFrame>
  )
}
