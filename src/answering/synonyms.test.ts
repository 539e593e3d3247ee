import { describe, expect, it } from 'vitest'
import { expandQuestion } from './synonyms'

describe('expandQuestion', () => {
  it.each([
    ['de', 'Wie schalte ich mein Handy aus?', 'Wie schalte ich mein Handy aus? ausschalten'],
    ['de', 'wie rufe ich meine Tochter an', 'wie rufe ich meine Tochter an anrufen'],
    ['de', 'Wie lade ich die App herunter?', 'Wie lade ich die App herunter? herunterladen'],
    // "aus" inside the question is mostly "from", not the end of a verb
    ['de', 'Wie schalte ich Fotos aus dem Chat frei?', 'Wie schalte ich Fotos aus dem Chat frei?'],
    ['de', 'Wie drucke ich einen Brief aus?', 'Wie drucke ich einen Brief aus?'],
    ['de', 'S Natel isch so liislig', 'S Natel isch so liislig handy leise'],
    ['en', 'How do I switch it on', 'How do I switch it on'],
    ['fr', 'mon natel sonne', 'mon natel sonne téléphone'],
    ['de', 'constructor toString', 'constructor toString'],
  ] as const)('%s: %j', (lang, question, expanded) => {
    expect(expandQuestion(question, lang)).toBe(expanded)
  })
})
