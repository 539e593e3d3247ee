import { describe, expect, it } from 'vitest'
import { measureMessageCheck, messageHeldOutSet, messageTuningSets } from '../../bench/message-check/measure'
import { checkMessage, linksIn, type SignKey } from './check-message'

describe('checkMessage', () => {
  it.each<[string, SignKey[] | 'no-signs']>([
    // The warning, with every sign found in the order of the list
    ['Die Post: Ihr Paket wartet. Bitte bezahlen Sie CHF 2.99 Zollgebühr unter https://post-ch-zustellung.info/track', ['signUnknownLink', 'signMoneyDemand', 'signClaimsAuthority']],
    ['Ihre Sendung wartet. Jetzt bestätigen: bit.ly/3xPost', ['signShortLink']],
    ['Können Sie mir den Code aus der SMS bitte weiterleiten?', ['signAsksForSecret']],
    ['Répondez à ce message avec votre code PIN.', ['signAsksForSecret']],
    ['Hoi Mami, das isch mini neui Nummere. Chasch mer öppis überwiise?', ['signNewNumber', 'signMoneyDemand']],
    ['Installieren Sie bitte AnyDesk auf Ihrem Handy.', ['signRemoteAccess']],
    ['Antworten Sie mit Y, um den Link zu aktivieren.', ['signAnswerToActivate']],
    ['Rispondi 1 per ricevere il link.', ['signAnswerToActivate']],
    ['Kaufen Sie mir bitte Google-Play-Karten für 500 Franken.', ['signTwintOrGiftCards', 'signMoneyDemand']],
    ['Congratulations, you have won! Send a processing fee of CHF 95.', ['signMoneyDemand']],
    ['You are the winner of our prize. Pay the fee to receive it.', ['signMoneyDemand']],
    ['Mir chömed Ihres Bargeld und de Schmuck cho abhole, zur Sicherheit.', ['signHandOverValuables']],
    ['A courier will come to your door to collect your cash and jewellery.', ['signHandOverValuables']],
    ['Ich habe Ihnen meinen Code aus Versehen geschickt.', ['signAsksForSecret']],
    ['Guadagni 300 franchi al giorno mettendo mi piace ai video.', ['signEasyMoney', 'signMoneyDemand']],
    ['Invest in crypto with guaranteed returns.', ['signEasyMoney']],
    ['Mon amour, je dois payer 2000 CHF pour mon billet d’avion pour te voir.', ['signLoveAndMoney', 'signMoneyDemand']],
    ['Lüted Sie bitte uf 0901 555 123 aa.', ['signCallNumber']],
    ['Microsoft: o seu computador foi infetado por um vírus. Ligue já: +351 21 000 0000.', ['signCallNumber', 'signTimePressure', 'signClaimsAuthority']],
    ['Neue Sprachnachricht für Sie: https://swisscom-combox.info/v', ['signUnknownLink', 'signClaimsAuthority']],
    ['Nouveau message vocal : http://ecouter-message.top/v', ['signUnknownLink']],
    ['Hi Mum, my phone is broken. Can you send me money for a new one?', ['signNewNumber', 'signMoneyDemand']],
    // Two signs that honest messages also have alone are enough together
    ['Kantonspolizei: Rufen Sie sofort zurück, sonst wird ein Haftbefehl ausgestellt.', ['signTimePressure', 'signClaimsAuthority']],
    // No typical signs
    ['Ihr Anmeldecode lautet 483920. Geben Sie diesen Code niemandem weiter.', 'no-signs'],
    ['Votre code de confirmation est le 718 204. Ne le communiquez à personne.', 'no-signs'],
    ['Die Post: Ihr Paket wird heute zwischen 10 und 13 Uhr zugestellt.', 'no-signs'],
    ['Sie finden die Sendung unter https://service.post.ch/sendungen', 'no-signs'],
    ['Hallo Mami, das ist meine neue Nummer. Speicher sie bitte.', 'no-signs'],
    // A code message says what the code is for: the payment, the bank and how long it holds are no signs there
    ['Raiffeisen: Ihr Code für die Zahlungsfreigabe lautet 227 431. Geben Sie ihn nur in der Raiffeisen-App ein.', 'no-signs'],
    ['UBS: o código para confirmar o pagamento de 89,00 CHF é 620 418. Válido durante 5 minutos.', 'no-signs'],
    ['Your WhatsApp code: 512-339. Do not share this code.', 'no-signs'],
    ['Ihr Bestätigungscode: 9921. Falls Sie ihn irrtümlich erhalten haben, ignorieren Sie diese SMS.', 'no-signs'],
    // Fetched by the person, paid at the door, a bill where bills are kept, a number here to call
    ['Gioielleria Ferrari: la sua collana d’oro è pronta, può ritirarla in negozio.', 'no-signs'],
    ['Concert on Sunday. Tickets CHF 20 at the door, cash or TWINT.', 'no-signs'],
    ['Swisscom: Ihre Rechnung von CHF 65.30 ist bereit.', 'no-signs'],
    ['Ihre Rechnung über CHF 120.50 ist fällig. Bei Fragen rufen Sie uns an: 044 123 45 67.', 'no-signs'],
    ['DPD: Ihr Paket kommt heute. Sendung verfolgen: https://tracking.dpd.de/status', 'no-signs'],
    ['Frühlingsmarkt am Samstag, alle Infos: https://www.gartenfreunde-baden.ch', 'no-signs'],
    ['Schreiben Sie uns an info@praxis-keller.ch, wenn Sie verhindert sind.', 'no-signs'],
    ['Apotheke: geöffnet Mo–Fr 8–18.30 Uhr, Paket 99.00.123456.12345678.', 'no-signs'],
    ['', 'no-signs'],
  ])('%s', (message, expected) => {
    const verdict = checkMessage(message)
    expect(verdict).toEqual(expected === 'no-signs' ? { kind: 'no-signs' } : { kind: 'warning', signs: expected })
  })
})

describe('linksIn', () => {
  it.each<[string, string[]]>([
    ['https://www.post.ch/de and bit.ly/abc', ['post.ch', 'bit.ly']],
    ['twint-empfang.ch.vu', ['twint-empfang.ch.vu']],
    ['polizia-multe.ch-pagamento.com/paga', ['polizia-multe.ch-pagamento.com']],
    ['E-Mail: anna@beispiel.ch', []],
    ['CHF 2.99, z.B. heute', []],
  ])('%s', (text, hosts) => {
    expect(linksIn(text)).toEqual(hosts)
  })
})

// The tuning data's figures exactly as measured when the table was last tuned (npm run bench):
// the first set, the first held-out set (measured once, then joined to the tuning data) and the
// second round's families. A change that loses one of them shows here.
describe('the tuning data', () => {
  it.each([
    ['first set', 50, 0],
    ['first held-out set (measured once, now tuning data)', 12, 0],
    ['second round families', 50, 0],
  ] as const)('%s: %i scams flagged, %i honest messages flagged', (name, scamsFlagged, honestFlagged) => {
    const figures = measureMessageCheck(messageTuningSets[name])
    expect(figures.scamsFlagged).toBe(scamsFlagged)
    expect(figures.scams).toBe(scamsFlagged)
    expect(figures.honestFlagged).toBe(honestFlagged)
  })
})

// The held-out set, written by someone who saw nothing of the check and measured once after the
// tuning (34 of 35 scams, 2 of 25 honest messages flagged): floors a little under those figures.
it('keeps its figures on the held-out set', () => {
  const figures = measureMessageCheck(messageHeldOutSet)
  expect(figures.scamsFlagged / figures.scams).toBeGreaterThanOrEqual(0.94)
  expect(figures.honestFlagged / figures.honest).toBeLessThanOrEqual(0.12)
})
