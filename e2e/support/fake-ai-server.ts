// The AI service the browser tests talk to through the real service: the service tests' fake, with
// answers that depend only on the request, so tests running side by side never disturb one another.
import { startFakeAi } from '../../server/testing/fake-ai'

const answers = {
  de: 'Gerne, so geht es:\n1. Öffnen Sie ‚Einstellungen‘.\n2. Tippen Sie auf ‚Anzeige‘.\n3. Ziehen Sie den Regler bei ‚Schriftgrösse‘ nach rechts.',
  en: 'Here is how:\n1. Open ‘Settings’.\n2. Tap ‘Display’.\n3. Drag the ‘Font size’ slider to the right.',
}

/** A second opinion on a message the person received. */
const opinion = 'Das ist sehr wahrscheinlich Betrug.\n• Die Post verlangt keine Gebühren per SMS mit einem Link.'

/** The answer to a follow-up: it names the earlier question, so a test sees that it reached the AI. */
const followUp = (earlier: string) => `Zu Ihrer Frage „${earlier}“ noch einmal genauer:\n1. Wischen Sie vom oberen Rand nach unten.\n2. Tippen Sie auf das Zahnrad.`

await startFakeAi({
  port: Number(process.env.FAKE_AI_PORT ?? 3188),
  answer: ({ messages }) => {
    const system = messages.find((m) => m.role === 'system')?.content ?? ''
    const asked = messages.filter((m) => m.role === 'user')
    const question = asked.at(-1)?.content ?? ''
    const english = system.includes('Answer only in English')
    // A follow-up quotes the earlier question inside the person's message, each line marked "> ".
    const earlier = /^Earlier question:\n> (.*)$/m.exec(question)?.[1] ?? null
    const content = system.includes('whether it is a scam')
      ? opinion
      : earlier !== null
        ? followUp(earlier)
        : `${english ? answers.en : answers.de}${question.includes('zweite') || question.includes('second') ? '\n(2)' : ''}`
    return {
      content,
      delayMs: question.includes('langsam') || question.includes('slowly') ? 1500 : 50,
      // "Ausfall" in a question plays an AI service that has broken down.
      status: question.includes('Ausfall') ? 500 : 200,
      usage: { prompt_tokens: 500, completion_tokens: 120 },
    }
  },
})
