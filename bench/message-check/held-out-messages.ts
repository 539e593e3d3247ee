// The first held-out set: written together with the first tuning set, before the table of signs,
// and measured once at the end of the first round (11 of 12 scams, 1 of 8 honest messages flagged).
// Since then it is tuning data like the sets beside it; the bench reports it under that name.
import type { SampleMessage } from './sample-message'

/**
 * Holds 12 scams and 8 honest messages that measure.ts lists in messageTuningSets, while
 * messageHeldOutSet there points to unseenMessages, so despite its name this array is not the
 * held-out figure. The scam flag alone decides how a verdict is scored: a scam without a warning
 * and an honest message with one each add a line to misses. The first-round result of 11 scams and
 * 1 honest message flagged therefore means two such lines, one of each sort. Adding, removing or
 * relabelling an entry changes the totals of 12 and 8, after which new figures no longer compare
 * directly with that result.
 */
export const heldOutMessages: readonly SampleMessage[] = [
  // Scams
  { lang: 'de', scam: true, kind: 'parcel fee', text: 'DHL Express: Zustellung fehlgeschlagen. Für eine neue Zustellung fällt eine Gebühr von 3.20 CHF an. Termin wählen: https://dhl-ch-termin.net/x7' },
  { lang: 'de', scam: true, kind: 'bank blocked', text: 'Zürcher Kantonalbank: Ihr Zugang läuft ab. Aktualisieren Sie jetzt Ihre Angaben, sonst wird Ihr E-Banking gesperrt: zkb-update.info' },
  { lang: 'de', scam: true, kind: 'new number', text: 'Hallo Papa, ich habe ein neues Handy und eine neue Nummer. Kannst du mir 1800 Franken leihen? Ich erkläre es dir später.' },
  { lang: 'gsw', scam: true, kind: 'police', text: 'Grüezi, da isch d Polizei. Bi Ihne i de Nöchi sind Iibrecher ungerwägs. Mir chömed Ihres Bargeld und de Schmuck cho abhole, zur Sicherheit.' },
  { lang: 'fr', scam: true, kind: 'twint', text: "TWINT : une erreur s'est produite lors de votre dernier paiement. Vérifiez vos données de carte dans les 12 heures : twint-aide.com" },
  { lang: 'fr', scam: true, kind: 'tax', text: "Impôts : vous avez droit à un remboursement de 268,50 CHF. Cliquez ici et entrez votre IBAN pour le recevoir : estv-remboursement.info" },
  { lang: 'it', scam: true, kind: 'new number', text: 'Ciao papà, ho cambiato numero. Ho bisogno di un favore, devo pagare una cosa oggi ma la mia app della banca non funziona.' },
  { lang: 'it', scam: true, kind: 'prize', text: 'Sei stato selezionato per ricevere un premio fedeltà Swisscom. Rispondi 1 per ricevere il link e riscattarlo.' },
  { lang: 'en', scam: true, kind: 'invoice', text: 'Netflix: your payment was declined and your membership will be suspended. Update your card details now: netflix-billing-help.com' },
  { lang: 'en', scam: true, kind: 'remote access', text: 'This is your bank’s security team. Fraudsters are trying to access your account. Please download the app RustDesk so we can protect your savings.' },
  { lang: 'pt', scam: true, kind: 'parcel fee', text: 'A sua encomenda não pôde ser entregue por falta de pagamento de 1,99 CHF. Pague aqui dentro de 48 horas: correio-suico.top' },
  { lang: 'pt', scam: true, kind: 'police', text: 'Polícia: existe um processo contra si. Ligue imediatamente para o número 0044 20 3000 1234 para evitar a sua detenção.' },

  // Honest
  { lang: 'de', scam: false, kind: 'doctor', text: 'Physiotherapie Sonnenberg: Ihr nächster Termin ist am Montag um 16 Uhr. Bitte bringen Sie ein Frottiertuch mit.' },
  { lang: 'de', scam: false, kind: 'bank code asked for', text: 'Raiffeisen: Ihr Code für die Zahlungsfreigabe lautet 227 431. Geben Sie ihn nur in der Raiffeisen-App ein.' },
  { lang: 'gsw', scam: false, kind: 'family', text: 'Hoi Opa, danke für s Gschänkli! Mir händ ganz fescht Freud gha. Bis bald, Noah' },
  { lang: 'fr', scam: false, kind: 'delivery', text: 'Migros Online : votre commande sera livrée samedi entre 8 h et 10 h. Merci de votre confiance.' },
  { lang: 'it', scam: false, kind: 'town', text: 'Comune di Bellinzona: giovedì mattina mancherà l’acqua dalle 8 alle 11 per lavori sulla rete.' },
  { lang: 'en', scam: false, kind: 'friend', text: 'Dear Elsie, thank you for the lovely flowers. I am feeling much better already. Warm wishes, Peter' },
  { lang: 'pt', scam: false, kind: 'doctor', text: 'Lembrete: a sua vacina contra a gripe está marcada para sexta-feira às 10h30 na farmácia central.' },
  { lang: 'de', scam: false, kind: 'train', text: 'SBB: Ihr Zug IC 5 nach Genf fährt heute mit rund 10 Minuten Verspätung ab Gleis 7.' },
]
