import { describe, expect, it } from 'vitest'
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
    // Two signs that honest messages also have alone are enough together
    ['Kantonspolizei: Rufen Sie sofort zurück, sonst wird ein Haftbefehl ausgestellt.', ['signTimePressure', 'signClaimsAuthority']],
    // No typical signs
    ['Ihr Anmeldecode lautet 483920. Geben Sie diesen Code niemandem weiter.', 'no-signs'],
    ['Votre code de confirmation est le 718 204. Ne le communiquez à personne.', 'no-signs'],
    ['Die Post: Ihr Paket wird heute zwischen 10 und 13 Uhr zugestellt.', 'no-signs'],
    ['Sie finden die Sendung unter https://service.post.ch/sendungen', 'no-signs'],
    ['Hallo Mami, das ist meine neue Nummer. Speicher sie bitte.', 'no-signs'],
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
