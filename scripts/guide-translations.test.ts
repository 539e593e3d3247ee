import { describe, expect, it } from 'vitest'
import { guideFingerprint } from '../src/guides/guide-fingerprint'
import { currentTranslations, guideTranslationModules } from './guide-translations'

const german = [
  { question: 'Wie rufe ich an?', answer: 'Tippen Sie auf den grünen Hörer.' },
  { question: 'Wie mache ich ein Foto?', answer: 'Öffnen Sie die Kamera.' },
  { question: 'Wie lösche ich eine App?', answer: 'Halten Sie das Symbol gedrückt.' },
]

describe('the guide translations the app carries', () => {
  it('keeps a translation only while it was made from the German text of this build', () => {
    const list = [
      { source: guideFingerprint(german[0]), question: 'How do I call?', answer: 'Tap the green receiver.' },
      // Made before the German guide was corrected.
      { source: guideFingerprint({ question: 'Wie fotografiere ich?', answer: 'Kamera öffnen.' }), question: 'Photo?', answer: 'Open the camera.' },
    ]
    expect(currentTranslations(german, list)).toEqual([{ question: 'How do I call?', answer: 'Tap the green receiver.' }, null, null])
  })

  it.each(['en', 'it', 'fr', 'pt'])('serves the %s guides as a module of 56, most of them translated', async (lang) => {
    const plugin = guideTranslationModules() as unknown as { resolveId: (id: string) => string | undefined; load: (id: string) => string | undefined }
    const id = plugin.resolveId(`virtual:guide-translations/${lang}`)
    expect(id).toBe(`\0virtual:guide-translations/${lang}`)
    const source = plugin.load(id!)!
    const guides = JSON.parse(source.replace(/^export default /, '')) as unknown[]
    expect(guides).toHaveLength(56)
    expect(guides.filter((guide) => guide !== null).length).toBeGreaterThan(50)
  })

  it('knows no other language', () => {
    const plugin = guideTranslationModules() as unknown as { resolveId: (id: string) => string | undefined }
    expect(plugin.resolveId('virtual:guide-translations/de')).toBeUndefined()
    expect(plugin.resolveId('virtual:guide-translations/es')).toBeUndefined()
  })
})
