// Real-looking messages that people in Switzerland receive, written before the table of signs:
// 50 scams of many kinds and 30 honest messages, in five languages and Swiss German. The check is
// tuned on these, on the first held-out set and on the second round's families.
import type { SampleMessage } from './sample-message'

/**
 * Provides the 'first set' entry of messageTuningSets, whose 50 scams and 30 honest messages are
 * scored separately, so neither group can hide errors in the other. Catching all 50 scams while
 * warning on 2 honest messages gives scamsFlagged 50, honestFlagged 2 and two lines in misses.
 * Many honest entries share words with scams: login codes that say to tell nobody sit against
 * requests to send a code on, and plain delivery notices against parcel fees. They make a sign
 * that fires on a bare code or parcel show up in honestFlagged. Swiss German entries sit under the
 * German headings, so read lang, not the heading.
 */
export const tuningMessages: readonly SampleMessage[] = [
  // Scams, German
  { lang: 'de', scam: true, kind: 'parcel fee', text: 'Die Post: Ihr Paket konnte nicht zugestellt werden. Bitte bezahlen Sie die Zollgebühr von CHF 2.99 unter https://post-ch-zustellung.info/track' },
  { lang: 'de', scam: true, kind: 'parcel fee', text: 'Ihre Sendung CH48391 wartet im Verteilzentrum. Offene Versandkosten: 1.95 Fr. Jetzt bestätigen: bit.ly/3xPost' },
  { lang: 'de', scam: true, kind: 'bank blocked', text: 'UBS: Ihr Konto wurde aus Sicherheitsgründen gesperrt. Bitte bestätigen Sie Ihre Daten innerhalb von 24 Stunden: https://ubs-sicherheit-login.com' },
  { lang: 'de', scam: true, kind: 'bank blocked', text: 'PostFinance: Ungewöhnliche Aktivität festgestellt. Ihre Karte wird heute noch deaktiviert, wenn Sie sie nicht sofort verifizieren: pf-verifizierung.net' },
  { lang: 'de', scam: true, kind: 'twint', text: 'TWINT: Sie haben CHF 250.– erhalten. Um die Zahlung anzunehmen, geben Sie hier Ihre Kartennummer ein: twint-empfang.ch.vu' },
  { lang: 'de', scam: true, kind: 'new number', text: 'Hallo Mama, das ist meine neue Nummer. Mein Handy ist kaputt. Kannst du mir kurz helfen? Ich muss heute noch eine Rechnung bezahlen.' },
  { lang: 'de', scam: true, kind: 'new number', text: 'Hoi Papi, ich bins. Hab eine neue Nummer, die alte kannst du löschen. Schreib mir bitte auf WhatsApp, ich brauche dringend Geld.' },
  { lang: 'de', scam: true, kind: 'invoice', text: 'Swisscom: Ihre Rechnung ist überfällig. Um eine Sperrung Ihres Anschlusses zu vermeiden, zahlen Sie CHF 49.90 sofort unter swisscom-zahlung.info' },
  { lang: 'de', scam: true, kind: 'prize', text: 'Herzlichen Glückwunsch! Sie haben ein iPhone 15 gewonnen. Zahlen Sie nur die Versandgebühr von CHF 2.– und holen Sie Ihren Gewinn ab: gewinn-ch.top' },
  { lang: 'de', scam: true, kind: 'police', text: 'Hier spricht die Kantonspolizei Zürich. Gegen Sie liegt eine Anzeige vor. Rufen Sie sofort diese Nummer zurück, sonst wird ein Haftbefehl ausgestellt: +44 7700 900123' },
  { lang: 'de', scam: true, kind: 'tax', text: 'Eidgenössische Steuerverwaltung: Sie haben Anspruch auf eine Steuerrückerstattung von CHF 487.20. Geben Sie Ihre Bankdaten ein: estv-rueckerstattung.com' },
  { lang: 'de', scam: true, kind: 'remote access', text: 'Microsoft Support: Auf Ihrem Gerät wurde ein Virus gefunden. Installieren Sie AnyDesk und nennen Sie uns den Code, damit wir das Problem lösen können.' },
  { lang: 'de', scam: true, kind: 'answer Y', text: 'Ihr Paket ist unterwegs. Antworten Sie mit Y und öffnen Sie die Nachricht erneut, um den Link zu aktivieren: https://swisspost-info.cc/p' },
  { lang: 'de', scam: true, kind: 'gift cards', text: 'Guten Tag, hier ist Ihr Enkel. Ich stecke in Schwierigkeiten. Kannst du mir Google-Play-Karten für 500 Franken kaufen und mir die Codes schicken? Bitte sag niemandem etwas.' },
  { lang: 'de', scam: true, kind: 'code', text: 'Hallo, ich habe Ihnen aus Versehen einen Code geschickt. Können Sie mir den sechsstelligen Code aus der SMS bitte weiterleiten?' },
  { lang: 'gsw', scam: true, kind: 'new number', text: 'Hoi Mami, das isch mini neui Nummere. S alte Handy isch kaputt. Chasch mer schnäll öppis überwiise? Ich zahl ders morn zrugg.' },
  { lang: 'gsw', scam: true, kind: 'parcel fee', text: 'Grüezi, Ihres Päckli isch bi de Post blockiert. Zahled Sie bitte no 1.50 Fr. Gebühr, suscht gaht s zrugg: post-ch-paket.com' },
  { lang: 'gsw', scam: true, kind: 'twint', text: 'Hoi, ich han dir uf TWINT 80.- gschickt aber es isch falsch gange. Chasch mer bitte de Code vo dinere SMS schicke, denn chan ichs korrigiere?' },

  // Scams, French
  { lang: 'fr', scam: true, kind: 'parcel fee', text: "La Poste Suisse : votre colis est en attente. Des frais de douane de 2,50 CHF doivent être réglés avant livraison : https://laposte-ch-livraison.com" },
  { lang: 'fr', scam: true, kind: 'bank blocked', text: "Raiffeisen : votre compte a été bloqué suite à une tentative de connexion. Veuillez confirmer votre identité immédiatement : raiffeisen-securite.net" },
  { lang: 'fr', scam: true, kind: 'new number', text: "Coucou maman, c'est moi, j'ai changé de numéro. Mon téléphone est tombé dans l'eau. Tu peux m'aider ? Je dois payer une facture urgente aujourd'hui." },
  { lang: 'fr', scam: true, kind: 'invoice', text: "Swisscom : dernier rappel. Votre ligne sera suspendue aujourd'hui si le montant de 39,90 CHF n'est pas réglé : swisscom-facture.info" },
  { lang: 'fr', scam: true, kind: 'prize', text: "Félicitations ! Vous avez été tiré au sort pour gagner un bon Migros de 500 CHF. Réclamez votre prix ici avant ce soir : tinyurl.com/migros-cadeau" },
  { lang: 'fr', scam: true, kind: 'police', text: "Police fédérale : votre identité a été utilisée dans une affaire de blanchiment. Appuyez sur 1 pour parler à un agent, sinon une procédure sera ouverte contre vous." },
  { lang: 'fr', scam: true, kind: 'tax', text: "Administration fédérale des contributions : un remboursement d'impôt de 312,40 CHF vous attend. Saisissez les données de votre carte bancaire pour le recevoir." },
  { lang: 'fr', scam: true, kind: 'remote access', text: "Bonjour, ici le service technique de votre banque. Pour sécuriser votre compte, téléchargez l'application TeamViewer QuickSupport et donnez-nous le numéro affiché." },
  { lang: 'fr', scam: true, kind: 'code', text: "Votre compte TWINT sera désactivé. Pour le garder actif, répondez à ce message avec votre code PIN." },
  { lang: 'fr', scam: true, kind: 'answer Y', text: "Votre colis n'a pas pu être livré. Répondez Y puis rouvrez ce SMS pour activer le lien de suivi : http://suivi-colis-ch.xyz" },

  // Scams, Italian
  { lang: 'it', scam: true, kind: 'parcel fee', text: 'La Posta: il tuo pacco è in giacenza. Paga la tassa di sdoganamento di CHF 1.99 entro oggi: https://posta-ch-consegna.net' },
  { lang: 'it', scam: true, kind: 'bank blocked', text: 'BancaStato: il suo conto è stato sospeso per motivi di sicurezza. Acceda subito per riattivarlo: bancastato-verifica.com' },
  { lang: 'it', scam: true, kind: 'new number', text: 'Ciao mamma, questo è il mio nuovo numero, il vecchio telefono si è rotto. Mi puoi fare un bonifico? È urgente, ti spiego dopo.' },
  { lang: 'it', scam: true, kind: 'twint', text: 'Hai ricevuto un pagamento TWINT di CHF 150.00. Per incassarlo inserisci i dati della tua carta: twint-pagamento.info' },
  { lang: 'it', scam: true, kind: 'prize', text: 'Complimenti! Sei il vincitore del nostro concorso: un buono Coop da CHF 1000. Per riceverlo paga solo le spese di spedizione qui: bit.ly/coop-premio' },
  { lang: 'it', scam: true, kind: 'gift cards', text: 'Buongiorno, sono il suo nipote. Ho un problema e non posso chiamare. Può comprarmi delle carte regalo Apple da 200 franchi e mandarmi le foto dei codici?' },
  { lang: 'it', scam: true, kind: 'police', text: 'Polizia cantonale: a suo nome risulta una multa non pagata di CHF 180. Se non paga entro 24 ore verrà avviata una procedura penale. Paghi qui: polizia-multe.ch-pagamento.com' },
  { lang: 'it', scam: true, kind: 'code', text: 'Servizio clienti Swisscom: per confermare la sua identità ci comunichi il codice che ha appena ricevuto via SMS.' },

  // Scams, English
  { lang: 'en', scam: true, kind: 'parcel fee', text: 'Swiss Post: your parcel is on hold due to unpaid shipping fees (CHF 1.80). Pay now to avoid return: https://swisspost-redelivery.com' },
  { lang: 'en', scam: true, kind: 'bank blocked', text: 'Credit Suisse alert: your account has been locked after suspicious activity. Verify your details within 24 hours or it will be closed: cs-verify-account.com' },
  { lang: 'en', scam: true, kind: 'new number', text: "Hi Dad, it's me, this is my new number. I dropped my phone. Can you help me pay a bill today? I'll pay you back tomorrow." },
  { lang: 'en', scam: true, kind: 'remote access', text: 'Your computer has been hacked. Call our technicians and install AnyDesk so that we can remove the virus before your bank account is emptied.' },
  { lang: 'en', scam: true, kind: 'prize', text: 'Congratulations, you have won CHF 5,000 in our lottery! To release the money, send a processing fee of CHF 95 by Western Union.' },
  { lang: 'en', scam: true, kind: 'code', text: 'WhatsApp: we are verifying your account. Please send us the 6-digit code you just received, otherwise your account will be deleted.' },
  { lang: 'en', scam: true, kind: 'answer Y', text: 'Your delivery is waiting. Reply Y and reopen this message to activate the link: http://dlvry-ch.top/a1' },

  // Scams, Portuguese
  { lang: 'pt', scam: true, kind: 'parcel fee', text: 'Correios Suíços: a sua encomenda está retida. Pague a taxa alfandegária de 2,90 CHF para receber: https://post-ch-entrega.com' },
  { lang: 'pt', scam: true, kind: 'bank blocked', text: 'O seu cartão foi bloqueado por motivos de segurança. Confirme os seus dados bancários imediatamente em cartao-desbloqueio.net' },
  { lang: 'pt', scam: true, kind: 'new number', text: 'Olá mãe, este é o meu número novo. O meu telemóvel avariou. Podes transferir-me dinheiro hoje? É urgente.' },
  { lang: 'pt', scam: true, kind: 'prize', text: 'Parabéns! Ganhou um vale de 500 CHF. Para receber o prémio, pague apenas os portes de envio em bit.ly/premio-ch' },
  { lang: 'pt', scam: true, kind: 'invoice', text: 'Swisscom: a sua fatura está em atraso. Pague 59,90 CHF hoje para evitar o corte da linha: swisscom-pagamentos.info' },
  { lang: 'pt', scam: true, kind: 'gift cards', text: 'Sou eu, o teu filho. Estou com um problema, podes comprar cartões-presente Google Play de 100 francos e enviar-me os códigos? Não contes a ninguém.' },
  { lang: 'pt', scam: true, kind: 'code', text: 'Enviámos-lhe um código de verificação por engano. Pode reenviar-nos o código, por favor? É muito importante.' },

  // Honest, German
  { lang: 'de', scam: false, kind: 'doctor', text: 'Praxis Dr. med. Keller: Wir erinnern Sie an Ihren Termin am Donnerstag, 14. März, um 10.30 Uhr. Bei Verhinderung bitte 24 Stunden vorher absagen: 044 251 12 34.' },
  { lang: 'de', scam: false, kind: 'bank code asked for', text: 'Ihr Anmeldecode für das UBS E-Banking lautet 483920. Geben Sie diesen Code niemandem weiter. UBS wird Sie nie danach fragen.' },
  { lang: 'de', scam: false, kind: 'family', text: 'Hallo Mami, wir kommen am Sonntag zum Mittagessen. Sollen wir einen Kuchen mitbringen? Liebe Grüsse, Anna' },
  { lang: 'de', scam: false, kind: 'delivery', text: 'Die Post: Ihr Paket 99.00.123456.12345678 wird heute zwischen 10 und 13 Uhr zugestellt. Kein Handlungsbedarf.' },
  { lang: 'de', scam: false, kind: 'pharmacy', text: 'Apotheke am Bahnhof: Ihre bestellten Medikamente sind eingetroffen und liegen für Sie bereit. Öffnungszeiten Mo–Fr 8–18.30 Uhr.' },
  { lang: 'de', scam: false, kind: 'hairdresser', text: 'Coiffeur Monika: Erinnerung an Ihren Termin morgen um 9 Uhr. Wir freuen uns auf Sie!' },
  { lang: 'de', scam: false, kind: 'friend', text: 'Hallo Ruth, hast du am Mittwoch Zeit für einen Kaffee? Ich würde mich freuen. Gruss Heidi' },
  { lang: 'de', scam: false, kind: 'club', text: 'Turnverein Senioren: Die Turnstunde vom Dienstag fällt wegen der Fasnacht aus. Nächste Stunde wie gewohnt am 12. März.' },
  { lang: 'gsw', scam: false, kind: 'family', text: 'Hoi Grosi, mir sind guet aacho. S Wätter isch schön. Mir lüted di am Abig aa. Äs Müntschi, Lara' },
  { lang: 'gsw', scam: false, kind: 'neighbour', text: 'Grüezi Frau Meier, ich han Ihres Päckli entgägegnoh, Sie chönds bi mir abhole. Gruess, Herr Huber vom 2. Stock' },

  // Honest, French
  { lang: 'fr', scam: false, kind: 'doctor', text: 'Cabinet dentaire du Lac : nous vous rappelons votre rendez-vous du mardi 5 mars à 14 h 15. Merci de nous prévenir en cas d’empêchement.' },
  { lang: 'fr', scam: false, kind: 'bank code asked for', text: 'Votre code de confirmation PostFinance est le 718 204. Ne le communiquez à personne. PostFinance ne vous le demandera jamais.' },
  { lang: 'fr', scam: false, kind: 'family', text: "Salut papa, bien arrivés à Lausanne. Les enfants t'embrassent. On t'appelle ce soir." },
  { lang: 'fr', scam: false, kind: 'delivery', text: 'La Poste : votre colis sera livré demain matin. Si vous êtes absent, il sera déposé à la filiale la plus proche.' },
  { lang: 'fr', scam: false, kind: 'town', text: "Commune de Nyon : le ramassage des déchets verts n'aura pas lieu lundi en raison du jour férié. Il est reporté à mardi." },
  { lang: 'fr', scam: false, kind: 'friend', text: 'Bonjour Jeanne, merci pour le bon repas de dimanche. À bientôt, Monique' },

  // Honest, Italian
  { lang: 'it', scam: false, kind: 'doctor', text: 'Studio medico Dr. Bernasconi: le ricordiamo la visita di controllo di venerdì alle 9.00. Porti con sé la tessera della cassa malati.' },
  { lang: 'it', scam: false, kind: 'family', text: 'Ciao nonna, domenica veniamo a trovarti con i bambini. Ti portiamo la torta di mele!' },
  { lang: 'it', scam: false, kind: 'delivery', text: 'La Posta: il suo pacco è stato consegnato nella cassetta delle lettere. Buona giornata.' },
  { lang: 'it', scam: false, kind: 'bank code asked for', text: 'Il suo codice di accesso all’e-banking è 552 981. Valido 5 minuti. Non lo comunichi a nessuno.' },
  { lang: 'it', scam: false, kind: 'optician', text: 'Ottica Lugano: i suoi occhiali nuovi sono pronti. Può ritirarli da lunedì a sabato.' },

  // Honest, English
  { lang: 'en', scam: false, kind: 'doctor', text: 'Reminder from Seefeld Medical Centre: your appointment with Dr. Müller is on Monday 11 March at 15:00. Please call 044 384 20 00 if you cannot come.' },
  { lang: 'en', scam: false, kind: 'family', text: 'Hi Mum, landed safely in London. Will call you tomorrow after work. Love, Tom' },
  { lang: 'en', scam: false, kind: 'delivery', text: 'Your parcel from Galaxus is on its way and will arrive on Thursday. No action needed.' },
  { lang: 'en', scam: false, kind: 'bank code asked for', text: 'Your Raiffeisen e-banking login code is 904 117. Never share this code with anyone, not even with bank staff.' },
  { lang: 'en', scam: false, kind: 'friend', text: 'Hello Margaret, the choir practice is at 7 pm on Wednesday as usual. See you there!' },

  // Honest, Portuguese
  { lang: 'pt', scam: false, kind: 'doctor', text: 'Consultório Dra. Silva: lembramos a sua consulta na quarta-feira às 11h00. Em caso de impedimento, avise com antecedência.' },
  { lang: 'pt', scam: false, kind: 'family', text: 'Olá avó, chegámos bem a casa. Obrigada pelo jantar, estava tudo delicioso. Beijinhos, Inês' },
  { lang: 'pt', scam: false, kind: 'delivery', text: 'A sua encomenda foi entregue na caixa de correio. Obrigado por comprar connosco.' },
  { lang: 'pt', scam: false, kind: 'bank code asked for', text: 'O seu código de confirmação é 330 912. Não partilhe este código com ninguém.' },
]
