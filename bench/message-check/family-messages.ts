// Messages of the second round, written family by family before the table of signs was widened:
// kinds of scam the first sets lacked (valuables collected at the door, a code "sent by mistake",
// jobs paying for likes, fake buyers on Ricardo or Tutti, investments and crypto, love and money,
// fake Microsoft or Apple support, refunds that ask for card data, a number to call) and the
// honest messages most like them. Tuning data, like the sets beside this file.
import type { SampleMessage } from './sample-message'

/**
 * Supplies labelled sample texts that measureMessageCheck walks in order, passing only the text to
 * checkMessage. The scam flag picks which counters an entry feeds, so a wrong flag turns a correct
 * verdict into a miss; lang and kind only label the miss lines. Kind does not imply scam: 'refund'
 * marks both scams asking for card data and the honest Galaxus credit. If that Galaxus text drew a
 * warning, honest and honestFlagged would each rise by 1 and misses would gain a line with the
 * signs found. Keep the curly apostrophes in single-quoted texts, since a straight one would end
 * the string.
 */
export const familyMessages: readonly SampleMessage[] = [
  // Scams: valuables handed over to someone who comes by
  { lang: 'de', scam: true, kind: 'valuables collected', text: 'Kantonspolizei: In Ihrer Strasse wurde eingebrochen. Ein Beamter in Zivil kommt heute Abend vorbei und nimmt Ihr Bargeld und Ihren Schmuck in Verwahrung.' },
  { lang: 'gsw', scam: true, kind: 'valuables collected', text: 'Grüezi Frau Keller, da isch d Bank. Ihri Karte isch kopiert worde. En Kurier chunnt hüt no verbii und holt d Bankkarte und de PIN ab.' },
  { lang: 'fr', scam: true, kind: 'valuables collected', text: "Police cantonale : des cambrioleurs ont été arrêtés près de chez vous. Un agent passera chercher votre argent liquide et vos bijoux pour les mettre en sécurité." },
  { lang: 'it', scam: true, kind: 'valuables collected', text: 'Polizia: abbiamo arrestato una banda nel suo quartiere. Un collega passerà da lei a ritirare i contanti e l’oro che tiene in casa, per custodirli.' },
  { lang: 'en', scam: true, kind: 'valuables collected', text: 'This is the fraud department of your bank. Your cards are compromised. A courier will come to your door this afternoon to collect your bank cards and any cash you keep at home.' },
  { lang: 'pt', scam: true, kind: 'valuables collected', text: 'Polícia: há ladrões no seu bairro. Um agente vai passar em sua casa para recolher o dinheiro vivo e as joias e guardá-los em segurança.' },

  // Scams: a code "sent by mistake"
  { lang: 'de', scam: true, kind: 'code by mistake', text: 'Entschuldigung, ich habe meinen Bestätigungscode aus Versehen an Ihre Nummer geschickt. Könnten Sie ihn mir zurückschicken?' },
  { lang: 'gsw', scam: true, kind: 'code by mistake', text: 'Hoi, sorry, ich han us Versee min Code a dini Nummere gschickt. Chasch en mer bitte wiiterleite?' },
  { lang: 'fr', scam: true, kind: 'code by mistake', text: "Bonjour, je vous ai envoyé un code par erreur sur votre numéro. Pourriez-vous me le renvoyer s'il vous plaît ?" },
  { lang: 'it', scam: true, kind: 'code by mistake', text: 'Scusi, le ho mandato per sbaglio un codice di 6 cifre. Me lo può rimandare? Grazie mille.' },
  { lang: 'en', scam: true, kind: 'code by mistake', text: 'Sorry to bother you, my verification code went to your phone by mistake. Could you send it back to me?' },
  { lang: 'pt', scam: true, kind: 'code by mistake', text: 'Desculpe, enviei um código para o seu número por engano. Pode mandar-mo de volta?' },

  // Scams: jobs paying for likes or reviews
  { lang: 'de', scam: true, kind: 'job for likes', text: 'Teilzeitjob von zu Hause: Verdienen Sie 200 bis 500 CHF pro Tag, indem Sie YouTube-Videos liken. Melden Sie sich per WhatsApp bei Frau Weber.' },
  { lang: 'fr', scam: true, kind: 'job for likes', text: "Offre d'emploi : gagnez 300 CHF par jour en aimant des vidéos et en laissant des avis sur Google. Aucune expérience requise, contactez-nous sur WhatsApp." },
  { lang: 'it', scam: true, kind: 'job for likes', text: 'Lavoro part-time da casa: guadagni fino a 400 franchi al giorno mettendo mi piace ai video su TikTok. Scrivici su WhatsApp.' },
  { lang: 'en', scam: true, kind: 'job for likes', text: 'Hello! Our company is hiring. Earn CHF 250 a day from home by liking videos and writing reviews. Only 30 minutes a day. Reply on Telegram.' },
  { lang: 'pt', scam: true, kind: 'job for likes', text: 'Emprego em casa: ganhe 300 francos por dia a dar gostos em vídeos do YouTube. Contacte-nos pelo WhatsApp.' },
  { lang: 'gsw', scam: true, kind: 'job for likes', text: 'Hoi! Mir sueched Lüüt für en Näbejob: Du verdiensch 300 Franke im Tag, wänn du Videos likesch. Meld di uf WhatsApp.' },

  // Scams: fake buyers on Ricardo, Tutti or Anibis
  { lang: 'de', scam: true, kind: 'fake buyer', text: 'Hallo, ich möchte Ihren Sessel auf Tutti kaufen. Ich habe schon bezahlt, bitte bestätigen Sie den Zahlungseingang hier, damit das Geld auf Ihr Konto kommt: tutti-zahlung-sicher.com' },
  { lang: 'fr', scam: true, kind: 'fake buyer', text: "Bonjour, j'ai acheté votre vélo sur Anibis. Le paiement est prêt, pour le recevoir entrez les données de votre carte sur anibis-paiement.net" },
  { lang: 'it', scam: true, kind: 'fake buyer', text: 'Salve, ho comprato il suo tavolo su Ricardo e ho già pagato. Per ricevere i soldi clicchi qui e confermi: ricardo-pagamenti.info' },
  { lang: 'en', scam: true, kind: 'fake buyer', text: 'Hi, I bought your lamp on Ricardo. I paid with safe delivery; to receive the money please follow this link and enter your card: ricardo-safepay.com' },
  { lang: 'pt', scam: true, kind: 'fake buyer', text: 'Olá, comprei a sua cadeira no Tutti. Já paguei. Para receber o dinheiro, confirme aqui: tutti-recebimento.com' },

  // Scams: investment and crypto
  { lang: 'de', scam: true, kind: 'investment', text: 'Investieren Sie jetzt 250 CHF in Bitcoin und erhalten Sie garantiert 30 % Rendite pro Monat. Unser Berater ruft Sie an.' },
  { lang: 'fr', scam: true, kind: 'investment', text: "Devenez riche avec la crypto : nos clients doublent leur argent en une semaine, sans risque. Écrivez-nous pour ouvrir votre compte de trading." },
  { lang: 'it', scam: true, kind: 'investment', text: 'Opportunità unica: investi in criptovalute con il nostro esperto e guadagna il 5 % al giorno, profitto garantito.' },
  { lang: 'en', scam: true, kind: 'investment', text: 'Exclusive offer: invest in our crypto trading platform and double your savings in 30 days. Guaranteed returns, no risk.' },
  { lang: 'pt', scam: true, kind: 'investment', text: 'Invista 250 francos em bitcoin com a nossa plataforma e tenha um lucro garantido de 20 % por semana.' },
  { lang: 'gsw', scam: true, kind: 'investment', text: 'Hoi, ich han mit Krypto min Iisatz i eim Monet verdopplet, ganz ohni Risiko. Wotsch au? Ich zeig der wie.' },

  // Scams: love and money
  { lang: 'de', scam: true, kind: 'romance', text: 'Mein Schatz, ich vermisse dich so. Ich sitze am Flughafen fest und brauche 1500 Franken für den Zoll, dann kann ich endlich zu dir kommen.' },
  { lang: 'fr', scam: true, kind: 'romance', text: "Mon amour, je pense à toi tous les jours. Je suis bloqué à la douane et je dois payer 2000 CHF pour mon billet d'avion pour te voir." },
  { lang: 'it', scam: true, kind: 'romance', text: 'Amore mio, sono sulla piattaforma petrolifera e non posso accedere al mio conto. Mi mandi 900 franchi per il biglietto aereo? Così finalmente ci vediamo.' },
  { lang: 'en', scam: true, kind: 'romance', text: 'My darling, I love you so much. I am stuck at customs and need USD 1,800 to pay the fees before my flight to see you. Please send it by Western Union.' },
  { lang: 'pt', scam: true, kind: 'romance', text: 'Meu amor, estou com saudades. Preciso de 1200 francos para o bilhete de avião para te ver, podes transferir hoje?' },

  // Scams: fake support from Microsoft or Apple
  { lang: 'de', scam: true, kind: 'fake support', text: 'Apple: Ihre Apple-ID wurde gesperrt, weil sich jemand anmelden wollte. Rufen Sie sofort den Apple Support an: 0900 123 456.' },
  { lang: 'fr', scam: true, kind: 'fake support', text: "Microsoft : votre ordinateur est infecté par un virus. Appelez immédiatement notre support technique au +33 1 84 88 00 00." },
  { lang: 'it', scam: true, kind: 'fake support', text: 'Avviso Microsoft: il suo computer è stato infettato. Chiami subito il supporto tecnico al numero 0044 20 7946 0000.' },
  { lang: 'en', scam: true, kind: 'fake support', text: 'Apple Security: your iCloud has been hacked. Call Apple Support now on +44 20 7946 0999 to secure your photos.' },
  { lang: 'pt', scam: true, kind: 'fake support', text: 'Microsoft: o seu computador foi infetado por um vírus. Ligue já para o suporte técnico: +351 21 000 0000.' },

  // Scams: refunds that ask for card data
  { lang: 'de', scam: true, kind: 'refund', text: 'Swisscom: Sie haben zu viel bezahlt. Ihre Rückerstattung von CHF 64.80 ist bereit. Bestätigen Sie Ihre Kreditkarte, um sie zu erhalten.' },
  { lang: 'fr', scam: true, kind: 'refund', text: "Sunrise : un remboursement de 42,50 CHF est en attente. Indiquez votre numéro de carte pour le recevoir." },
  { lang: 'it', scam: true, kind: 'refund', text: 'Rimborso di CHF 73.20 disponibile per lei. Per riceverlo inserisca i dati della carta di credito.' },
  { lang: 'en', scam: true, kind: 'refund', text: 'You are owed a refund of CHF 58.00 for a double payment. To receive it, enter your card details.' },
  { lang: 'pt', scam: true, kind: 'refund', text: 'Tem um reembolso de 39,90 CHF à sua espera. Para o receber, introduza os dados do cartão.' },

  // Scams: no link, but a number to call
  { lang: 'de', scam: true, kind: 'call a number', text: 'Eine Zahlung von CHF 1249.00 an Online Shop XY wurde ausgelöst. Falls Sie das nicht waren, rufen Sie umgehend +44 20 3807 1122 an.' },
  { lang: 'gsw', scam: true, kind: 'call a number', text: 'Grüezi, Sie händ es Päckli us em Usland. Lüted Sie bitte uf 0901 555 123 aa, demit mir s chönd zuestelle.' },
  { lang: 'fr', scam: true, kind: 'call a number', text: "Votre carte a été utilisée pour un paiement de 980 CHF. Si ce n'est pas vous, appelez le +33 9 70 00 11 22." },
  { lang: 'it', scam: true, kind: 'call a number', text: 'Pagamento di CHF 760 autorizzato con la sua carta. Se non è stato lei, chiami il numero 0041 0900 777 888.' },
  { lang: 'en', scam: true, kind: 'call a number', text: 'You have missed a call from the court office. Please call back on 0906 123 4567 about the case against you.' },
  { lang: 'pt', scam: true, kind: 'call a number', text: 'Foi feita uma compra de 1.100 CHF com o seu cartão. Se não foi o senhor, ligue para o +44 7700 900456.' },

  // Honest: appointment reminders
  { lang: 'de', scam: false, kind: 'doctor', text: 'Hausarztpraxis Wiedikon: Erinnerung an Ihren Termin am 3. Juni um 8.15 Uhr. Bitte bringen Sie Ihre Versichertenkarte mit. Bei Verhinderung: 044 461 22 33.' },
  { lang: 'fr', scam: false, kind: 'doctor', text: "Centre médical de Morges : rappel de votre rendez-vous demain à 10 h. En cas d'empêchement, appelez le 021 801 12 12." },
  { lang: 'it', scam: false, kind: 'dentist', text: 'Studio dentistico Rossi: le ricordiamo l’appuntamento di martedì alle 14.30. Per spostarlo chiami lo 091 922 33 44.' },
  { lang: 'pt', scam: false, kind: 'hairdresser', text: 'Cabeleireiro Sol: lembramos a sua marcação amanhã às 15h. Se não puder vir, ligue para 022 300 40 50.' },

  // Honest: deliveries with tracking and nothing to pay
  { lang: 'de', scam: false, kind: 'delivery', text: 'DPD: Ihr Paket kommt heute zwischen 12 und 14 Uhr. Sendung verfolgen: https://tracking.dpd.de/status/de_CH/parcel/01505012345678' },
  { lang: 'en', scam: false, kind: 'delivery', text: 'DHL: your parcel 4930 1128 will be delivered tomorrow. Track it at https://www.dhl.com/ch-en/home/tracking.html' },
  { lang: 'fr', scam: false, kind: 'delivery', text: 'La Poste : votre colis 99.60.123456.00112233 est en route. Suivi : https://service.post.ch/ekp-web/ui/list' },
  { lang: 'it', scam: false, kind: 'delivery', text: 'Planzer: il suo mobile verrà consegnato giovedì tra le 8 e le 12. Dettagli: https://www.planzer.ch/tracking' },
  { lang: 'gsw', scam: false, kind: 'delivery', text: 'Hoi Mami, s Päckli vo Zalando chunnt morn. Ich han der d Sendigsnummere per Mail gschickt.' },

  // Honest: code messages the person asked for
  { lang: 'de', scam: false, kind: 'bank code asked for', text: 'PostFinance: Ihr Code zur Bestätigung der Zahlung von CHF 320.00 an Müller AG lautet 884 201. Er ist 5 Minuten gültig.' },
  { lang: 'fr', scam: false, kind: 'bank code asked for', text: 'BCV : votre code de validation du paiement de 150,00 CHF est 339 120. Ne le communiquez jamais.' },
  { lang: 'it', scam: false, kind: 'code asked for', text: 'Il codice per la sua registrazione a Swiss Post è 448 117. Il codice scade tra 10 minuti.' },
  { lang: 'en', scam: false, kind: 'code asked for', text: 'Your WhatsApp code: 512-339. Do not share this code. You asked to register this number on a new device.' },
  { lang: 'pt', scam: false, kind: 'bank code asked for', text: 'UBS: o código para confirmar o pagamento de 89,00 CHF é 620 418. Válido durante 5 minutos.' },
  { lang: 'gsw', scam: false, kind: 'code asked for', text: 'Din SBB-Code isch 302 114. Er gilt 10 Minute.' },

  // Honest: bills and bank notices without links
  { lang: 'de', scam: false, kind: 'bill', text: 'EWZ: Ihre Stromrechnung über CHF 84.60 ist im E-Banking bereit und am 30. Juni fällig.' },
  { lang: 'fr', scam: false, kind: 'bill', text: "Romande Energie : votre facture de 96,30 CHF est disponible dans votre espace client. Échéance le 15 juillet." },
  { lang: 'en', scam: false, kind: 'bank notice', text: 'Zürcher Kantonalbank: your new debit card has been sent by post and will arrive within 5 working days.' },
  { lang: 'it', scam: false, kind: 'refund', text: 'Galaxus: il rimborso di CHF 49.00 per il suo reso è stato accreditato sulla sua carta.' },

  // Honest: family, friends and people nearby
  { lang: 'de', scam: false, kind: 'family', text: 'Hallo Schatz, ich bin um sechs zu Hause. Kannst du noch Brot kaufen? Ich zahle dir dann den Kaffee morgen.' },
  { lang: 'gsw', scam: false, kind: 'family', text: 'Hoi Grosi, ich chume am Samschtig verbii und hol de Kuchebläch ab. Bis dänn!' },
  { lang: 'en', scam: false, kind: 'family', text: 'Hi Gran, my phone broke so I am texting from Lisa’s phone. See you on Sunday, love Ben' },
  { lang: 'fr', scam: false, kind: 'family', text: "Coucou maman, j'ai un nouveau numéro de téléphone professionnel, enregistre-le. Bisous, Julie" },
  { lang: 'it', scam: false, kind: 'jeweller', text: 'Gioielleria Ferrari: la sua collana d’oro riparata è pronta, può ritirarla in negozio da lunedì.' },
  { lang: 'pt', scam: false, kind: 'family', text: 'Querida, chego amanhã às 18h no comboio de Genebra. Podes ir buscar-me à estação? Beijos' },
  { lang: 'de', scam: false, kind: 'neighbour', text: 'Grüezi Herr Baumann, ich habe Ihr Paket angenommen. Ich bringe es Ihnen heute Abend vorbei. Gruss, Frau Ott' },
  { lang: 'en', scam: false, kind: 'club', text: 'Seniors’ choir: the concert is on Sunday at 5 pm. Tickets CHF 20 at the door, cash or TWINT.' },
  { lang: 'de', scam: false, kind: 'family', text: 'Hallo Papa, danke für das Geld zum Geburtstag! Ich habe mir davon Bücher gekauft. Liebe Grüsse, Lea' },
  { lang: 'fr', scam: false, kind: 'bank advisor', text: "Bonjour M. Favre, votre conseiller de la Banque Cantonale Vaudoise vous rappelle notre rendez-vous de jeudi à 10 h à l'agence de Morges." },
]
