import { Link } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { useAssistantSource } from '../backend/assistant-source'
import { appConfig } from '../config'
import { textsFor, useLanguage } from '../language/use-language'
import { clock } from '../platform/clock'
import { AppHeader } from '../ui/app-header'
import { buttonClass } from '../ui/button'
import { Card } from '../ui/card'
import { ScreenFrame } from '../ui/screen-frame'

/** "April 2026" in the privacy page's locale: always the month in which the page is read. */
export function monthAndYear(nowMs: number, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(nowMs))
}

function Bullets({ items }: { items: ReactNode[] }) {
  return (
    <ul className="list-disc space-y-2 pl-7">
      {items.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ul>
  )
}

export function PrivacyScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const { controller } = appConfig
  // Without an AI service the page says so, and names no AI provider among the third parties.
  const withAi = useAssistantSource() === 'ai'
  const thirdParties = [
    [t.legalThirdParty1Name, t.legalThirdParty1Desc],
    ...(withAi ? [[t.legalThirdParty2Name, t.legalThirdParty2Desc]] : []),
    [t.legalThirdParty3Name, t.legalThirdParty3Desc],
  ]
  return (
    <ScreenFrame header={<AppHeader title={t.privacy} backLabel={t.back} />}>
      <p className="text-xl">{t.privacyIntro}</p>

      <Card title={t.privacyWhatTitle}>
        <Bullets items={[t.privacyWhat1, t.privacyWhat2]} />
        <p className="mt-3">{t.privacyWhatNote}</p>
      </Card>

      <Card title={t.privacyWhyTitle}>
        <Bullets items={[t.privacyWhy1, t.privacyWhy2]} />
      </Card>

      <Card title={t.privacyThirdTitle}>
        <div className="space-y-3">
          <p>{withAi ? t.privacyThird1 : t.privacyThird1Guides}</p>
          <p>{withAi ? t.privacyThird2 : t.privacyThird2Guides}</p>
          <p>{t.privacyThird3}</p>
        </div>
      </Card>

      <Card title={t.privacyAccessTitle}>
        <Bullets
          items={[
            t.privacyAccessLocation,
            t.privacyAccessContacts,
            t.privacyAccessSms,
            t.privacyAccessMic,
            t.privacyAccessCamera,
            t.privacyAccessHealth,
          ]}
        />
      </Card>

      <Card title={t.privacyDeleteTitle}>
        <p className="mb-2">{t.privacyDeleteIntro}</p>
        <Bullets items={[t.privacyDelete1, t.privacyDelete2]} />
        <Link to="/meine-daten" className={buttonClass('secondary', 'mt-4')}>
          {t.privacyToMyData}
        </Link>
      </Card>

      <Card title={t.legalTitle}>
        <div className="space-y-3">
          <p className="font-bold">{t.legalControllerLabel}</p>
          <p>
            {controller.name}
            <br />
            {controller.street}
            <br />
            {controller.town}
            <br />
            E-Mail: <a href={`mailto:${controller.email}`}>{controller.email}</a>
          </p>
          <p className="font-bold">{t.legalThirdPartiesLabel}</p>
          <Bullets
            items={thirdParties.map(([name, desc]) => (
              <>
                <b>{name}</b> – {desc}
              </>
            ))}
          />
          <p className="font-bold">{t.legalRightsLabel}</p>
          <Bullets items={[t.legalRight1, t.legalRight2, t.legalRight3, t.legalRight4]} />
          <p>{t.legalRightsContact}</p>
          <p className="text-base text-muted">
            {t.legalUpdated} {monthAndYear(clock.now(), t.legalLocale)}
          </p>
        </div>
      </Card>
    </ScreenFrame>
  )
}
