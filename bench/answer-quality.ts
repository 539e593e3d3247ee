// How well the offline guides answer: top-1 and top-3, and the honest "none fits", on the old
// question set, on both halves of the indirect set, and on the guides' own questions.
import { createGuideRanking, type GuideRanking } from '../src/answering/guide-ranking'
import { indirectQuestionSet } from '../src/answering/indirect-question-set'
import { questionSet, type SetQuestion } from '../src/answering/question-set'
import type { ServiceLanguage } from '../server/messages'
import { guidesIn } from '../server/translating/builtin-translations'

export interface Quality {
  n: number
  top1: number
  /** Questions with a guide that got another guide (the rest of the misses got the honest answer). */
  wrong: number
  top3: number
  nulls: number
  honest: number
  /** Honest answers to questions no guide covers that still name guides as the closest. */
  nullsNaming: number
  /** Questions with a guide that got the honest answer, and among them those that name their guide. */
  abstained: number
  abstainedNamingIt: number
  misses: string[]
}

const languages: ServiceLanguage[] = ['de', 'en', 'it', 'fr', 'pt']
/** The help screen's prepared questions as the app sends them (Wi‑Fi, WhatsApp, battery, text size). */
const quickTopicQuestions: Record<ServiceLanguage, string[]> = {
  de: ['Wie verbinde ich mein Samsung Handy mit dem WLAN?', 'Wie benutze ich WhatsApp auf meinem Samsung Handy?', 'Wie kann ich auf meinem Samsung Handy Akku sparen?', 'Wie mache ich die Schrift auf meinem Samsung Handy größer?'],
  en: ['How do I connect my Samsung phone to Wi\u2011Fi?', 'How do I use WhatsApp on my Samsung phone?', 'How can I save battery on my Samsung phone?', 'How do I make the text on my Samsung phone bigger?'],
  it: ['Come collego il mio telefono Samsung al Wi\u2011Fi?', 'Come uso WhatsApp sul mio telefono Samsung?', 'Come posso risparmiare batteria sul mio telefono Samsung?', 'Come faccio a ingrandire il testo sul mio telefono Samsung?'],
  fr: ['Comment connecter mon téléphone Samsung au Wi\u2011Fi ?', 'Comment utiliser WhatsApp sur mon téléphone Samsung ?', 'Comment économiser la batterie sur mon téléphone Samsung ?', 'Comment agrandir le texte sur mon téléphone Samsung ?'],
  pt: ['Como ligo o meu telemóvel Samsung ao Wi\u2011Fi?', 'Como uso o WhatsApp no meu telemóvel Samsung?', 'Como posso poupar bateria no meu telemóvel Samsung?', 'Como aumento o texto no meu telemóvel Samsung?'],
}
const quickTopicGuides = [26, 8, 32, 21]

/** Every guide's own question in every language, and the help screen's prepared questions. */
export const ownQuestions: SetQuestion[] = languages.flatMap((lang) => [
  ...guidesIn(lang).map((g) => ({ lang, question: g.question, guide: g.index })),
  ...quickTopicQuestions[lang].map((question, i) => ({ lang, question, guide: quickTopicGuides[i] })),
])

export const questionSets = {
  old: questionSet,
  tuning: indirectQuestionSet.filter((q) => q.half === 'tuning'),
  'held-out': indirectQuestionSet.filter((q) => q.half === 'held-out'),
  own: ownQuestions,
} satisfies Record<string, readonly SetQuestion[]>

export function measureAnswerQuality(set: readonly SetQuestion[], ranking: GuideRanking = createGuideRanking(guidesIn)): Quality {
  const q: Quality = { n: 0, top1: 0, wrong: 0, top3: 0, nulls: 0, honest: 0, nullsNaming: 0, abstained: 0, abstainedNamingIt: 0, misses: [] }
  for (const { lang, question, guide } of set) {
    const ranked = ranking.rank(question, lang)
    const decision = ranking.decide(question, lang)
    const offered = decision.kind === 'guide' ? decision.index : null
    const top = ranked.slice(0, 3).map((r) => `${r.index}:${r.score.toFixed(1)}`).join(' ')
    if (guide === null) {
      q.nulls += 1
      if (offered === null) q.honest += 1
      if (decision.kind === 'none' && decision.closest.length) q.nullsNaming += 1
      if (offered !== null) q.misses.push(`${lang} none    offered ${top}  ${question}`)
      continue
    }
    q.n += 1
    if (offered === guide) q.top1 += 1
    else if (offered !== null) q.wrong += 1
    if (decision.kind === 'none') {
      q.abstained += 1
      if (decision.closest.includes(guide)) q.abstainedNamingIt += 1
    }
    if (ranked.slice(0, 3).some((r) => r.index === guide)) q.top3 += 1
    if (offered !== guide) q.misses.push(`${lang} want ${String(guide).padStart(2)} got ${top}  ${question}`)
  }
  return q
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const pct = (a: number, b: number) => (b ? `${((100 * a) / b).toFixed(1)} %` : '–')
  // Misses are printed for the sets one may tune on; the held-out half is only ever counted.
  const showMisses = process.argv.includes('--misses')
  // While tuning (--tune) the held-out half is not even counted.
  const tuning = process.argv.includes('--tune')
  console.log('Offline answers from the built-in guides:')
  for (const [name, set] of Object.entries(questionSets)) {
    if (tuning && name === 'held-out') continue
    const q = measureAnswerQuality(set)
    console.log(
      `  ${name.padEnd(8)} top-1 ${q.top1}/${q.n} (${pct(q.top1, q.n)})  wrong guide ${q.wrong}  top-3 ${pct(q.top3, q.n)}  honest ${q.honest}/${q.nulls} (${pct(q.honest, q.nulls)})`,
    )
    console.log(
      `           honest answers naming guides: ${q.nullsNaming}/${q.honest} with no guide that fits, ${q.abstainedNamingIt}/${q.abstained} with one that fits naming it`,
    )
    const parts = languages.map((lang) => {
      const l = measureAnswerQuality(set.filter((x) => x.lang === lang))
      return `${lang} ${l.top1}/${l.n}${l.nulls ? ` h${l.honest}/${l.nulls}` : ''}`
    })
    const swiss = set.filter((x) => 'swissGerman' in x && x.swissGerman)
    if (swiss.length) {
      const c = measureAnswerQuality(swiss)
      parts.push(`Swiss German ${c.top1}/${c.n}`)
    }
    console.log(`           ${parts.join('  ')}`)
    if (showMisses && (name === 'tuning' || name === 'own')) console.log(q.misses.map((m) => `      ${m}`).join('\n'))
  }
}
