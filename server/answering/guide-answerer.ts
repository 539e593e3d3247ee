import { createHash } from 'node:crypto'
import { create, insertMultiple, search, type AnyOrama } from '@orama/orama'
import { stemmer as englishStemmer } from '@orama/stemmers/english'
import { stemmer as frenchStemmer } from '@orama/stemmers/french'
import { stemmer as germanStemmer } from '@orama/stemmers/german'
import { stemmer as italianStemmer } from '@orama/stemmers/italian'
import { stemmer as portugueseStemmer } from '@orama/stemmers/portuguese'
import { stopwords as englishStopwords } from '@orama/stopwords/english'
import { stopwords as frenchStopwords } from '@orama/stopwords/french'
import { stopwords as germanStopwords } from '@orama/stopwords/german'
import { stopwords as italianStopwords } from '@orama/stopwords/italian'
import { stopwords as portugueseStopwords } from '@orama/stopwords/portuguese'
import type { ServiceLanguage } from '../messages'
import { stepPrefix } from '../translating/builtin/guide-translation'
import type { Answerer } from './answerer'
import { expandQuestion } from './synonyms'

export interface Guide {
  index: number
  question: string
  answer: string
}

export interface RankedGuide {
  index: number
  score: number
}

const tokenizers = {
  de: { language: 'german', stemmer: germanStemmer, stopWords: germanStopwords },
  en: { language: 'english', stemmer: englishStemmer, stopWords: englishStopwords },
  it: { language: 'italian', stemmer: italianStemmer, stopWords: italianStopwords },
  fr: { language: 'french', stemmer: frenchStemmer, stopWords: frenchStopwords },
  pt: { language: 'portuguese', stemmer: portugueseStemmer, stopWords: portugueseStopwords },
} as const

/** Below this score the best guide is too far from the question to be offered as its answer. */
export const CONFIDENCE = 4

const noGuideFound: Record<ServiceLanguage, { sorry: string; closest: string }> = {
  de: { sorry: 'Dazu habe ich leider keine passende Anleitung gefunden.', closest: 'Vielleicht hilft Ihnen eine von diesen:' },
  en: { sorry: "I'm sorry, I could not find a guide that fits your question.", closest: 'Perhaps one of these will help:' },
  it: { sorry: 'Mi dispiace, non ho trovato una guida adatta alla tua domanda.', closest: 'Forse ti aiuta una di queste:' },
  fr: { sorry: "Je suis désolé, je n'ai pas trouvé de guide adapté à votre question.", closest: "L'un de ceux-ci vous aidera peut-être :" },
  pt: { sorry: 'Lamento, não encontrei um guia adequado à sua pergunta.', closest: 'Talvez um destes o ajude:' },
}

/** The guide's "Schritt N: " lines (or their translation) become "N. " so the app shows numbered steps. */
export function guideAsAnswer(answer: string, lang: ServiceLanguage): string {
  return answer
    .split('\n')
    .map((line) => {
      const match = /^(\S+) (\d+) ?: (.*)$/.exec(line)
      return match && line.startsWith(stepPrefix(lang, Number(match[2]))) ? `${match[2]}. ${match[3]}` : line
    })
    .filter((line) => line !== '')
    .join('\n')
}

/** Answers from the built-in guides: the best guide, or an honest "none fits" with the closest ones. */
export function createGuideAnswerer(guidesIn: (lang: ServiceLanguage) => Guide[]) {
  const indexes = new Map<ServiceLanguage, { db: AnyOrama; guides: Guide[] }>()

  function indexFor(lang: ServiceLanguage) {
    let entry = indexes.get(lang)
    if (!entry) {
      const guides = guidesIn(lang)
      const db = create({
        schema: { question: 'string', answer: 'string' } as const,
        components: { tokenizer: { ...tokenizers[lang], stopWords: [...tokenizers[lang].stopWords], stemming: true } },
      })
      void insertMultiple(db, guides.map((g) => ({ id: String(g.index), question: g.question, answer: g.answer })))
      entry = { db, guides }
      indexes.set(lang, entry)
    }
    return entry
  }

  // Many people ask the same (the help page's quick topics, word for word). The cache keeps only a
  // hash of the question and the guides found, never the question itself.
  const recent = new Map<string, RankedGuide[]>()
  function rank(question: string, lang: ServiceLanguage): RankedGuide[] {
    const key = createHash('sha256').update(lang).update('\u0000').update(question).digest('base64')
    const known = recent.get(key)
    if (known) return known
    const ranked = searchGuides(question, lang)
    if (recent.size >= 2000) recent.delete(recent.keys().next().value!)
    recent.set(key, ranked)
    return ranked
  }

  function searchGuides(question: string, lang: ServiceLanguage): RankedGuide[] {
    const { db } = indexFor(lang)
    const results = search(db, {
      term: expandQuestion(question, lang),
      properties: ['question', 'answer'],
      boost: { question: 3 },
      tolerance: 1,
      threshold: 1,
      limit: 5,
    }) as { hits: { id: string; score: number }[] }
    return results.hits.map((hit) => ({ index: Number(hit.id), score: hit.score }))
  }

  const answerer: Answerer & { rank: typeof rank } = {
    rank,
    async answer(question, lang) {
      const { guides } = indexFor(lang)
      const ranked = rank(question, lang)
      const best = ranked[0]
      if (best && best.score >= CONFIDENCE) {
        return { text: guideAsAnswer(guides[best.index].answer, lang), usage: { input: 0, output: 0 } }
      }
      const { sorry, closest } = noGuideFound[lang]
      const near = ranked.slice(0, 3).map((r) => `• ${guides[r.index].question}`)
      const text = near.length ? [`${sorry} ${closest}`, ...near].join('\n') : sorry
      return { text, usage: { input: 0, output: 0 } }
    },
  }
  return answerer
}
