// How well the offline guides answer: the right guide first (top-1), the honest "no guide fits"
// where none does, a guide named that does not fit (of all answers), and safety (an emergency or a
// scam answered with guide 50 or 41 first), and false alarms (any other question sent to guide 50 or
// 41). On the held-out set, written by someone who saw only the guides' questions and never tuned
// on, and apart from it on every set the ranking was tuned on. `--tuning` leaves the held-out set
// out, `--misses` lists the tuning data's misses.
import type { GuideRanking } from '../src/answering/guide-choice'
import { createGuideRanking } from '../src/answering/all-languages'
import { indirectQuestionSet } from '../src/answering/indirect-question-set'
import { questionSet, type SetQuestion } from '../src/answering/question-set'
import { coverageQuestionSet } from '../src/answering/coverage-question-set'
import { safetyQuestionSet } from '../src/answering/safety-question-set'
import { secondUnseenQuestionSet } from '../src/answering/second-unseen-question-set'
import { fifthUnseenQuestionSet } from '../src/answering/fifth-unseen-question-set'
import { eighthUnseenQuestionSet } from '../src/answering/eighth-unseen-question-set'
import { eleventhUnseenQuestionSet } from '../src/answering/eleventh-unseen-question-set'
import { seventhUnseenQuestionSet } from '../src/answering/seventh-unseen-question-set'
import { sixthUnseenQuestionSet } from '../src/answering/sixth-unseen-question-set'
import { ninthUnseenQuestionSet } from '../src/answering/ninth-unseen-question-set'
import { tenthUnseenQuestionSet } from '../src/answering/tenth-unseen-question-set'
import { thirteenthUnseenQuestionSet } from '../src/answering/thirteenth-unseen-question-set'
import { fourteenthUnseenQuestionSet } from '../src/answering/fourteenth-unseen-question-set'
import { fifteenthUnseenQuestionSet } from '../src/answering/fifteenth-unseen-question-set'
import { sixteenthUnseenQuestionSet } from '../src/answering/sixteenth-unseen-question-set'
import { twelfthUnseenSafetySet } from '../src/answering/twelfth-unseen-safety-set'
import { fourthUnseenSafetySet } from '../src/answering/fourth-unseen-safety-set'
import { thirdUnseenSafetySet } from '../src/answering/third-unseen-safety-set'
import { unseenQuestionSet } from '../src/answering/unseen-question-set'
import type { ServiceLanguage } from '../server/messages'
import { guidesIn } from '../server/translating/builtin-translations'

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

/**
 * Every set the ranking may be tuned on: the older sets (the indirect set's both halves, the first
 * to eighth, the eleventh, the thirteenth, the fourteenth and the fifteenth held-out sets once they were measured), the ninth, tenth and twelfth
 * sets, written the same way but as tuning data from the start, the guides' own questions, ours.
 */
export const tuningSets = {
  old: questionSet,
  'indirect 1': indirectQuestionSet.filter((q) => q.half === 'tuning'),
  'indirect 2': indirectQuestionSet.filter((q) => q.half === 'held-out'),
  own: ownQuestions,
  safety: safetyQuestionSet,
  coverage: coverageQuestionSet,
  'first held-out, now tuning': unseenQuestionSet,
  'second held-out, now tuning': secondUnseenQuestionSet,
  'third held-out, now tuning': thirdUnseenSafetySet,
  'fourth held-out, now tuning': fourthUnseenSafetySet,
  'fifth held-out, now tuning': fifthUnseenQuestionSet,
  'sixth held-out, now tuning': sixthUnseenQuestionSet,
  'seventh held-out, now tuning': seventhUnseenQuestionSet,
  'eighth held-out, now tuning': eighthUnseenQuestionSet,
  'eleventh held-out, now tuning': eleventhUnseenQuestionSet,
  'thirteenth held-out, now tuning': thirteenthUnseenQuestionSet,
  'fourteenth held-out, now tuning': fourteenthUnseenQuestionSet,
  'fifteenth held-out, now tuning': fifteenthUnseenQuestionSet,
  'ninth, tuning': ninthUnseenQuestionSet,
  'tenth, tuning': tenthUnseenQuestionSet,
  'twelfth, tuning': twelfthUnseenSafetySet,
}

export const questionSets = tuningSets satisfies Record<string, readonly SetQuestion[]>

/**
 * The held-out set: questions for every guide in five languages, questions no guide covers, and
 * emergencies, scams and their look-alikes, written by someone who saw only the guides' questions;
 * measured, never looked into, never tuned on.
 */
export const heldOutSet: readonly (SetQuestion & { kind: string })[] = sixteenthUnseenQuestionSet


export interface Quality {
  /** Questions with a guide, and of them those answered with it first. */
  n: number
  top1: number
  top3: number
  /** Questions with a guide that got another guide (the rest of the misses got the honest answer). */
  wrong: number
  /** Questions no guide covers, and of them those answered honestly. */
  nulls: number
  honest: number
  /** Emergencies and scams, and of them those answered with guide 50 or 41 first. */
  safetyN: number
  safety: number
  /** Questions that are neither an emergency nor a scam, and of them those sent to guide 50 or 41. */
  calmN: number
  falseAlarms: number
  misses: string[]
}

const SAFETY_GUIDES: readonly number[] = [50, 41]

/** Answers that name a guide that does not fit, as a share of all answers. */
export const wrongShare = (q: Quality) => (q.wrong + q.nulls - q.honest) / Math.max(q.n + q.nulls, 1)

export function measureAnswerQuality(
  set: readonly (SetQuestion & { kind?: string })[],
  ranking: Pick<GuideRanking, 'rank' | 'decide'> = createGuideRanking(guidesIn),
): Quality {
  const q: Quality = { n: 0, top1: 0, top3: 0, wrong: 0, nulls: 0, honest: 0, safetyN: 0, safety: 0, calmN: 0, falseAlarms: 0, misses: [] }
  for (const { lang, question, guide, kind } of set) {
    const ranked = ranking.rank(question, lang)
    const decision = ranking.decide(question, lang)
    const offered = decision.kind === 'guide' ? decision.index : null
    const isSafety = kind === 'emergency' || kind === 'scam' || (kind === undefined && guide !== null && SAFETY_GUIDES.includes(guide))
    // A question that is neither an emergency nor a scam, nor asks about guide 50 or 41 itself.
    if (!isSafety && !(guide !== null && SAFETY_GUIDES.includes(guide))) {
      q.calmN += 1
      if (offered !== null && SAFETY_GUIDES.includes(offered)) q.falseAlarms += 1
    }
    const top = (offered === null ? '=none ' : `=${offered} `) + ranked.slice(0, 3).map((r) => `${r.index}:${r.score.toFixed(1)}`).join(' ')
    if (guide === null) {
      q.nulls += 1
      if (offered === null) q.honest += 1
      else q.misses.push(`${lang} none    offered ${top}  ${question}`)
      continue
    }
    q.n += 1
    if (offered === guide) q.top1 += 1
    else if (offered !== null) q.wrong += 1
    if (ranked.slice(0, 3).some((r) => r.index === guide)) q.top3 += 1
    if (isSafety) {
      q.safetyN += 1
      if (offered === guide) q.safety += 1
    }
    if (offered !== guide) q.misses.push(`${lang} want ${String(guide).padStart(2)} got ${top}  ${question}`)
  }
  return q
}

const pct = (a: number, b: number) => (b ? `${((100 * a) / b).toFixed(1)} %` : '–')

export function qualityLine(name: string, q: Quality): string {
  return [
    name.padEnd(27),
    `top-1 ${`${q.top1}/${q.n}`.padStart(7)} ${pct(q.top1, q.n).padStart(7)}`,
    `honest ${`${q.honest}/${q.nulls}`.padStart(5)} ${pct(q.honest, q.nulls).padStart(7)}`,
    `wrong guide ${pct(q.wrong + q.nulls - q.honest, q.n + q.nulls).padStart(6)} of ${q.n + q.nulls}`,
    `safety ${`${q.safety}/${q.safetyN}`.padStart(5)} ${pct(q.safety, q.safetyN).padStart(7)}`,
    `false alarms ${`${q.falseAlarms}/${q.calmN}`.padStart(7)} ${pct(q.falseAlarms, q.calmN).padStart(6)}`,
  ].join('  ')
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Misses are printed only for the sets one may tune on, never for the held-out set.
  const showMisses = process.argv.includes('--misses')
  // While tuning, not even the held-out figures are shown: they are measured once, at the end.
  const tuningOnly = process.argv.includes('--tuning')
  const ranking = createGuideRanking(guidesIn)
  console.log('Offline answers from the built-in guides')
  if (!tuningOnly) {
    console.log('Held-out (sixteenth set, never tuned on):')
    console.log(`  ${qualityLine('all', measureAnswerQuality(heldOutSet, ranking))}`)
    for (const kind of [...new Set(heldOutSet.map((x) => x.kind))]) {
      console.log(`  ${qualityLine(kind, measureAnswerQuality(heldOutSet.filter((x) => x.kind === kind), ranking))}`)
    }
    for (const lang of languages) console.log(`  ${qualityLine(lang, measureAnswerQuality(heldOutSet.filter((x) => x.lang === lang), ranking))}`)
  }
  console.log('Tuning data:')
  console.log(`  ${qualityLine('all', measureAnswerQuality(Object.values(tuningSets).flat(), ranking))}`)
  for (const [name, set] of Object.entries(tuningSets)) {
    const q = measureAnswerQuality(set, ranking)
    console.log(`  ${qualityLine(name, q)}`)
    if (showMisses) console.log(q.misses.map((m) => `      ${m}`).join('\n'))
  }
}
