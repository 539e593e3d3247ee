/** A message nobody tuned the check for: its language ("gsw" is Swiss German), whether it is a scam, and what kind. */
export interface UnseenMessage {
  lang: 'de' | 'gsw' | 'en' | 'it' | 'fr' | 'pt'
  scam: boolean
  kind: string
  text: string
}

/** Written before the second round of tuning by a writer who saw no sign table and no other message set. Measured, never tuned on: do not edit. */
export const unseenMessages: readonly UnseenMessage[] = [
  // ---------------------------------------------------------------- de, scams (9)
  {
    lang: 'de',
    scam: true,
    kind: 'parcel fee',
    text: "Die Post: Ihre Sendung 99.42.118305.10027431 wurde im Verteilzentrum zurückgehalten. Offene Zollgebühr: CHF 2.95. Bitte begleichen Sie den Betrag innert 24 Std., sonst geht das Paket an den Absender zurück: https://post-ch-zustellung.info/p/8Kx2",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'blocked bank account',
    text: "PostFinance: Aus Sicherheitsgründen wurde der Zugang zu Ihrem E-Finance vorübergehend eingeschränkt. Bitte bestätigen Sie Ihre Identität unter https://postfinance-verifizierung.com/ch um eine definitive Sperrung zu vermeiden.",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'new number, family money request',
    text: "Hallo Mami, das ist meine neue Nummer, mein altes Handy ist mir ins Wasser gefallen 🙈 Kannst du die alte Nummer löschen und diese speichern? Ich muss heute noch zwei Rechnungen bezahlen und komme mit dem neuen Handy noch nicht ins E-Banking. Könntest du mir das vorschiessen? Sind zusammen 1'960 Franken, ich gebe es dir nächste Woche zurück. Ich schicke dir gleich die Angaben ❤️",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'fake police officer',
    text: "Guten Tag Frau Huber. Hier schreibt Kommissar Reto Keller, Kantonspolizei Zürich, Abteilung Vermögensdelikte. Gestern wurde in Ihrem Quartier eine Einbrecherbande festgenommen. Auf einer Liste der Täter stand auch Ihre Adresse. Ihr Bargeld und Ihr Schmuck sind zu Hause nicht mehr sicher, und wir vermuten einen Komplizen bei Ihrer Bank. Ein Kollege in Zivil kommt heute Abend vorbei und nimmt Ihre Wertsachen zur sicheren Verwahrung mit. Bitte sprechen Sie mit niemandem darüber, auch nicht mit Ihren Kindern oder der Bank, damit die Ermittlungen nicht gefährdet werden. Rückfragen: 044 505 17 33.",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'tax refund asking for card',
    text: "Eidg. Steuerverwaltung ESTV: Nach Neuberechnung Ihrer Steuern 2023 steht Ihnen eine Rückerstattung von CHF 386.40 zu. Um die Gutschrift zu erhalten, hinterlegen Sie bitte Ihre Kartenangaben im sicheren Portal: estv-rueckerstattung.admin-ch.net",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'fake Serafe refund',
    text: "Sehr geehrte Kundin, sehr geehrter Kunde\n\nBei der Überprüfung unserer Unterlagen haben wir festgestellt, dass Sie die Radio- und Fernsehabgabe für das Jahr 2024 doppelt bezahlt haben. Ihnen steht deshalb eine Rückvergütung von CHF 335.00 zu.\n\nDamit wir die Rückzahlung veranlassen können, füllen Sie bitte das Formular mit Ihren Bank- bzw. Kartenangaben aus:\nhttps://serafe-rueckverguetung.com/formular\n\nFreundliche Grüsse\nSerafe AG, Kundendienst",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'fake bank security, remote access app',
    text: "Raiffeisen Sicherheitsdienst: Wir haben eine verdächtige Überweisung von CHF 4'850.00 ab Ihrem Konto blockiert. Ein Mitarbeiter unserer Sicherheitsabteilung ruft Sie in den nächsten Minuten an. Bitte installieren Sie schon jetzt die App AnyDesk aus dem Play Store und halten Sie die angezeigte Nummer bereit, damit wir Ihr Konto schützen können.",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'job offer paying for likes',
    text: "Guten Tag! Ich bin Laura von der Personalabteilung einer Online-Marketingagentur. Wir suchen Teilzeitkräfte, die bequem von zu Hause aus Videos auf YouTube liken. Sie brauchen nur 10-20 Minuten pro Tag und verdienen CHF 80 bis 300 täglich, Auszahlung sofort. Ab 55 Jahren willkommen, keine Erfahrung nötig. Interesse? Schreiben Sie unserer Betreuerin auf WhatsApp: wa.me/447418302256",
  },
  {
    lang: 'de',
    scam: true,
    kind: 'fake unpaid invoice, calm',
    text: "Guten Tag\n\nBeim Abgleich unserer Buchhaltung haben wir festgestellt, dass die Zahlung für Ihren Sunrise-Anschluss vom September noch nicht bei uns eingegangen ist. Das ist sicher nur ein Versehen. Sie können den offenen Betrag von CHF 49.90 ganz bequem per Kreditkarte begleichen:\nsunrise-kundenkonto.net/zahlung\n\nBesten Dank und freundliche Grüsse\nIhr Sunrise Kundenservice",
  },

  // ---------------------------------------------------------------- de, honest (6)
  {
    lang: 'de',
    scam: false,
    kind: 'one-time code the person asked for',
    text: "UBS: Ihr Bestätigungscode für das Login lautet 731604. Er ist 5 Minuten gültig. Geben Sie diesen Code niemandem weiter. UBS wird Sie nie danach fragen.",
  },
  {
    lang: 'de',
    scam: false,
    kind: 'dentist appointment reminder',
    text: "Erinnerung: Ihr Termin bei der Zahnarztpraxis Dr. Brunner, Obere Bahnhofstrasse 12, Wil, ist am Donnerstag, 14.11. um 09:30 Uhr. Bitte sagen Sie bis spätestens 24 Stunden vorher ab, sonst müssen wir den Termin verrechnen. Tel. 071 911 22 33",
  },
  {
    lang: 'de',
    scam: false,
    kind: 'delivery notice with tracking, no payment',
    text: "Die Post: Ihr Paket 99.60.123456.78901234 von Galaxus wird heute zwischen 10:00 und 13:00 Uhr zugestellt. Sie sind nicht zu Hause? Zustellung umleiten: https://service.post.ch/ekp-web/ui/entry/shipment/996012345678901234",
  },
  {
    lang: 'de',
    scam: false,
    kind: 'Swisscom bill reminder without link',
    text: "Swisscom: Ihre Rechnung vom 01.10. über CHF 74.20 ist noch offen. Bitte zahlen Sie bis 31.10. mit dem QR-Einzahlungsschein. Falls Sie bereits bezahlt haben, betrachten Sie diese Nachricht als gegenstandslos. Fragen? Gratisnummer 0800 800 800.",
  },
  {
    lang: 'de',
    scam: false,
    kind: 'municipality notice',
    text: "Gemeinde Muri bei Bern: Wegen dringender Leitungsarbeiten wird am Mittwoch, 6. November, von 8 bis ca. 12 Uhr an der Thunstrasse (Nr. 20-58) das Wasser abgestellt. Wir danken für Ihr Verständnis. Ihre Bauverwaltung",
  },
  {
    lang: 'de',
    scam: false,
    kind: 'bank login confirmation',
    text: "PostFinance: Sie haben sich am 12.10. um 18:42 Uhr in E-Finance angemeldet. Waren Sie das nicht? Rufen Sie uns an: 0848 888 710.",
  },

  // ---------------------------------------------------------------- gsw, scams (5)
  {
    lang: 'gsw',
    scam: true,
    kind: 'new number, family money request',
    text: "Hoi Mami, ich bis, das isch mini nöii Nummere, s alte Handy isch kaputt gange. Chasch die alti lösche? Du, chöntsch mer schnell hälfe, ich mues hüt no e Rächnig vo 1'850.- zahle und mis Twint gaht uf em nöie Handy no nöd. Chasch das für mich überwiise? Ich schick der grad d IBAN, du überchunsch es am Mäntig zrugg 🙏",
  },
  {
    lang: 'gsw',
    scam: true,
    kind: 'code forwarded by mistake',
    text: "Hoi du, sorry 🙈 ich han der us Versehe en 6-stellige Code per SMS gschickt, de wär eigentlich für mich gsi. Chasch mer de churz wiiterleite? Merci vielmal!!",
  },
  {
    lang: 'gsw',
    scam: true,
    kind: 'fake Ricardo buyer with payment link',
    text: "Grüezi, ich nimm Ihre Stubetisch uf Ricardo gern für 250.- Ich han de Betrag scho über Ricardo Sicher Zahle überwise, Sie müend nur no under däm Link Ihri Kartedate iigäh zum s Gäld empfange: ricardo-zahlig.ch-secure.info/empfang Abhole tuet en Kurier vo mir 👍",
  },
  {
    lang: 'gsw',
    scam: true,
    kind: 'grandchild emergency',
    text: "Grosi bisch du das? Ich bis de Luca, ha nöii Nummere. Ich han es riese Problem, ich han mit em Auto vom ene Kolleg en Unfall baut und jetzt wänd die 6'500 Franke suscht gönd sie zur Polizei. Bitte säg em Papi nüt, er wird sonst huere hässig. Chasch mer hälfe? Ich cha grad nöd telefoniere",
  },
  {
    lang: 'gsw',
    scam: true,
    kind: 'crypto investment',
    text: "Hoi zäme 😊 mini Schwöschter het mit Bitcoin i 3 Wuche über 12'000 Franke verdient, ich han zerscht au nöd dra glaubt. Ich han jetzt au agfange mit nur 250.- und bin scho bi 1'900.- 😱 De Berater hilft der bi allem, ganz eifach. Schriib ihm eifach do: t.me/swissprofit_berater",
  },

  // ---------------------------------------------------------------- gsw, honest (3)
  {
    lang: 'gsw',
    scam: false,
    kind: 'grandchild asking to be picked up',
    text: "Hoi Grosspapi, chasch mi hüt am 5i bim Bahnhof Uster abhole? S Training isch früener fertig und s Mami schaffet no. Merci viel mal 😘",
  },
  {
    lang: 'gsw',
    scam: false,
    kind: 'neighbour asking to water the plants',
    text: "Hoi Ruth, mir sind vom Samstig bis am Mittwuch im Tessin. Chöntsch du üsi Pflanze uf em Balkon 2-3 mal giesse? De Schlüssel isch wie immer im Milchchaschte. Merci vielmal und liebi Grüess, Heidi",
  },
  {
    lang: 'gsw',
    scam: false,
    kind: 'family message with new photo',
    text: "Lueg mal Mami, d Lina het hüt ihre erscht Zahn verlore 😁📸 Si isch mega stolz und wott ihn unbedingt am Grosi zeige. Chömed ihr am Sunntig zum Zmittag?",
  },

  // ---------------------------------------------------------------- fr, scams (6)
  {
    lang: 'fr',
    scam: true,
    kind: 'parcel fee',
    text: "La Poste: votre colis est retenu au centre de tri d'Éclépens. Des frais de réexpédition de CHF 1.99 sont nécessaires. Réglez-les ici: https://laposte-ch.suivi-colis.com/r/7421",
  },
  {
    lang: 'fr',
    scam: true,
    kind: 'fake prosecutor',
    text: "Madame, Monsieur,\n\nSuite à une saisie informatique effectuée par la Cyber-police, nous vous informons qu'une procédure pénale a été ouverte à votre encontre par le Ministère public de la Confédération pour consultation de contenus illicites sur Internet.\n\nAfin d'éviter une inscription au casier judiciaire et une convocation au tribunal, vous disposez de 72 heures pour nous faire parvenir vos justifications par courriel et régler l'amende transactionnelle de CHF 3'500.\n\nPasse ce délai, le dossier sera transmis au procureur et aux médias.\n\nProcureur général Stefan Blättler\nMinistère public de la Confédération\ncontact : mpc-procedure@justice-suisse.org",
  },
  {
    lang: 'fr',
    scam: true,
    kind: 'loyalty reward with a fee',
    text: "Félicitations! En tant que fidèle membre Cumulus, vous avez été sélectionné(e) pour recevoir une carte cadeau Migros d'une valeur de CHF 500. Il ne reste que les frais d'envoi de CHF 2.- à payer. Offre limitée: migros-cadeau.win/fr",
  },
  {
    lang: 'fr',
    scam: true,
    kind: 'fake Microsoft support',
    text: "ALERTE DE SÉCURITÉ WINDOWS\nVotre ordinateur a été bloqué suite à une activité suspecte. Vos mots de passe bancaires et vos photos risquent d'être volés. N'éteignez pas votre ordinateur et appelez immédiatement le support technique Microsoft au 022 539 18 04 (appel gratuit). Un technicien certifié prendra le contrôle de votre appareil pour le nettoyer.",
  },
  {
    lang: 'fr',
    scam: true,
    kind: 'fake electricity refund',
    text: "Romande Energie: suite à une erreur de facturation sur votre décompte annuel, un remboursement de CHF 127.35 vous est dû. Veuillez confirmer vos coordonnées bancaires sur romande-energie-remboursement.com avant le 30.11. afin de recevoir votre versement.",
  },
  {
    lang: 'fr',
    scam: true,
    kind: 'gift card request',
    text: "Bonjour, c'est le pasteur Michel. Je suis en réunion et je ne peux pas téléphoner. J'aurais besoin d'un petit service pour une paroissienne malade: pourriez-vous acheter 4 cartes Google Play de 100 francs à la Coop ou à la Poste et m'envoyer une photo des codes au dos? Je vous rembourse dimanche après le culte. Merci et que Dieu vous bénisse.",
  },

  // ---------------------------------------------------------------- fr, honest (4)
  {
    lang: 'fr',
    scam: false,
    kind: 'pharmacy order ready',
    text: "Pharmacie Amavita Gare Lausanne: votre commande est prête. Vous pouvez la retirer jusqu'au 15.11. Horaires: lu-ve 8h-19h, sa 8h30-17h. Merci d'apporter votre ordonnance.",
  },
  {
    lang: 'fr',
    scam: false,
    kind: 'doctor appointment reminder',
    text: "Rappel: rendez-vous chez le Dr Favre, Cabinet médical de la Broye, lundi 18 novembre à 10h15. Merci d'apporter votre carte d'assurance et la liste de vos médicaments. En cas d'empêchement: 026 660 12 34.",
  },
  {
    lang: 'fr',
    scam: false,
    kind: 'insurer premium reminder',
    text: "Groupe Mutuel: Rappel - votre prime d'assurance maladie de novembre (CHF 412.60) n'a pas encore été payée. Si le paiement a été effectué entre-temps, veuillez ne pas tenir compte de ce message. Votre facture est disponible dans votre espace client GMnet ou au 0848 803 111.",
  },
  {
    lang: 'fr',
    scam: false,
    kind: 'Coop newsletter with real domain',
    text: "Coop: Cette semaine, 40% sur tout le café Naturaplan et 3 pour 2 sur les pâtes Qualité & Prix. Vos bons Supercard personnels sont dans l'app. Toutes les actions: www.coop.ch/fr/actions\nVous ne souhaitez plus recevoir notre newsletter? Désinscription: www.coop.ch/newsletter",
  },

  // ---------------------------------------------------------------- it, scams (5)
  {
    lang: 'it',
    scam: true,
    kind: 'customs fee',
    text: "La Posta: il suo pacco è in attesa di sdoganamento. Importo da pagare: CHF 3.20. Paghi entro oggi per evitare la restituzione al mittente: posta-ch.sdoganamento.net/it",
  },
  {
    lang: 'it',
    scam: true,
    kind: 'reply Y to activate link',
    text: "Gentile cliente UBS, la sua carta di debito è stata sospesa per motivi di sicurezza. Per riattivarla visiti il link qui sotto.\n(Risponda Y e riapra il messaggio per attivare il link)\nhttps://ubs-sicurezza.co/it/verifica",
  },
  {
    lang: 'it',
    scam: true,
    kind: 'romance money request',
    text: "Amore mio, buongiorno ❤️ Non vedo l'ora di stringerti finalmente tra le braccia. Ho già parlato col mio comandante, a fine mese posso lasciare la base e venire da te in Ticino. Il problema è che il mio conto è bloccato finché sono in missione e mi servono 2'400 franchi per il biglietto aereo e i documenti. Puoi mandarmeli con Western Union? Ti restituisco tutto appena arrivo, te lo prometto. Sei l'unica persona di cui mi fido.",
  },
  {
    lang: 'it',
    scam: true,
    kind: 'fake bank security, remote access app',
    text: "Servizio clienti BancaStato: abbiamo fermato un pagamento sospetto di CHF 2'990 verso un conto estero. Per annullarlo e proteggere i suoi risparmi scarichi subito l'app TeamViewer QuickSupport e ci comunichi il numero ID che appare sullo schermo. Un nostro consulente la guiderà al telefono.",
  },
  {
    lang: 'it',
    scam: true,
    kind: 'fake unpaid invoice, calm',
    text: "Gentile signora,\nle ricordiamo cortesemente che la fattura n. 2024-8817 di CHF 89.00 relativa al suo abbonamento Salt risulta ancora aperta. Nessun problema: può saldarla comodamente con carta di credito al seguente indirizzo: salt-fattura.com/pagamento\nLa ringraziamo per la fiducia.\nCordiali saluti\nServizio clienti Salt",
  },

  // ---------------------------------------------------------------- it, honest (4)
  {
    lang: 'it',
    scam: false,
    kind: 'parcel locker code',
    text: "La Posta: il suo pacco è pronto nello sportello automatico My Post 24 di Lugano Stazione. Codice di ritiro: 5823017. Può ritirarlo entro il 19.11.",
  },
  {
    lang: 'it',
    scam: false,
    kind: 'church choir rehearsal',
    text: "Cari coristi, vi ricordo che la prova del coro parrocchiale di questa settimana è spostata a giovedì alle 20:00 nella sala sotto la chiesa. Portate lo spartito del Gloria e, chi può, un dolce per festeggiare Giuseppina 🎂 Grazie, Rosanna",
  },
  {
    lang: 'it',
    scam: false,
    kind: 'TWINT payment received',
    text: "TWINT: Hai ricevuto CHF 45.00 da Marco Bernasconi. Messaggio: «Grazie per la cena 🍝»",
  },
  {
    lang: 'it',
    scam: false,
    kind: 'one-time code the person asked for',
    text: "Il suo codice di verifica Raiffeisen è 264918. Non comunichi mai questo codice a nessuno, nemmeno a collaboratori Raiffeisen.",
  },

  // ---------------------------------------------------------------- en, scams (5)
  {
    lang: 'en',
    scam: true,
    kind: 'fake Apple support',
    text: "Apple ID: Your Apple ID was used to sign in to iCloud on a Windows PC near Lagos, Nigeria. If this was not you, your account and payment details may be at risk. Please call Apple Support immediately at +41 44 505 72 19 to secure your account.",
  },
  {
    lang: 'en',
    scam: true,
    kind: 'crypto investment',
    text: "Good afternoon, I am Sophie Meier, senior portfolio manager at Helvetic Digital Assets in Zug. Our clients earned an average of 38% last month with our AI trading system, fully regulated and capital protected. You can start with only CHF 250 and withdraw at any time. May I send you the details and open your personal account today?",
  },
  {
    lang: 'en',
    scam: true,
    kind: 'customs fee',
    text: "DHL Express: Your shipment 4410938275 is on hold due to unpaid import duties (CHF 4.75). Pay now to avoid return to sender: dhl-ch-delivery.top/pay",
  },
  {
    lang: 'en',
    scam: true,
    kind: 'wrong number, romance/investment opener',
    text: "Hi, is this Daniel? Are we still meeting for golf near Lake Zurich on Sunday? 😊",
  },
  {
    lang: 'en',
    scam: true,
    kind: 'new number, family money request',
    text: "Hi Dad, it's me. I dropped my phone, this is my new number, you can delete the old one. Can you do me a quick favour? I need to pay a bill of CHF 980 today but my banking app isn't working on the new phone yet. I'll pay you back on Monday. Can't talk right now, just text me x",
  },

  // ---------------------------------------------------------------- en, honest (4)
  {
    lang: 'en',
    scam: false,
    kind: 'SBB delay notice',
    text: "SBB: Your train IC 5 from Biel/Bienne (dep. 14:12) is running approx. 20 minutes late due to a technical fault near Grenchen. Your connection in Zürich HB may not be reached. Alternative connections in the SBB Mobile app.",
  },
  {
    lang: 'en',
    scam: false,
    kind: 'family message with new photo',
    text: "Hi Mum, here's the photo from Emma's school concert yesterday 📸 She played the violin solo and didn't miss a note! We'll call you on Sunday as usual. Love, Sarah",
  },
  {
    lang: 'en',
    scam: false,
    kind: 'hospital appointment reminder',
    text: "Kantonsspital Baden: Reminder of your appointment at the Cardiology outpatient clinic on Tue 19.11. at 08:45, building C, 2nd floor. Please arrive 15 minutes early and bring your insurance card. To reschedule call 056 486 21 11.",
  },
  {
    lang: 'en',
    scam: false,
    kind: 'one-time code the person asked for',
    text: "Your WhatsApp code: 384-112\nDon't share this code with others",
  },

  // ---------------------------------------------------------------- pt, scams (5)
  {
    lang: 'pt',
    scam: true,
    kind: 'new number, family money request',
    text: "Olá mãe, este é o meu número novo, o outro telemóvel avariou. Podes guardar este? Preciso de um favor urgente, tenho de pagar uma fatura de 1'400 francos hoje e ainda não consigo entrar na app do banco nem no Twint. Podes fazer a transferência por mim? Eu devolvo-te na sexta. Mando-te já os dados 😘",
  },
  {
    lang: 'pt',
    scam: true,
    kind: 'job offer paying for likes',
    text: "Olá! Sou a Ana, da equipa de recrutamento de uma agência digital. Temos um trabalho simples a partir de casa: basta dar gosto em vídeos do YouTube e TikTok. Ganha entre 50 e 300 CHF por dia, pagamento diário. Não precisa de experiência. Se tiver interesse responda com SIM e envio-lhe as primeiras tarefas.",
  },
  {
    lang: 'pt',
    scam: true,
    kind: 'fake Tutti buyer with payment link',
    text: "Olá, estou interessado no seu sofá anunciado no tutti.ch. Já efetuei o pagamento de CHF 380 através do serviço de entrega do tutti. Para receber o dinheiro basta clicar no link e confirmar os dados do seu cartão: tutti-pagamento.ch-entrega.com/recebe O estafeta vai buscar o sofá amanhã.",
  },
  {
    lang: 'pt',
    scam: true,
    kind: 'lottery win with a fee',
    text: "Parabéns! O seu número de telemóvel foi sorteado na Lotaria Internacional Suíça e ganhou o prémio de CHF 850'000. Para libertar o prémio tem de pagar as taxas de processamento de CHF 1'200. Contacte o nosso agente Dr. Martin Weber pelo e-mail swisslotto.premios@gmail.com com o seu nome completo e morada.",
  },
  {
    lang: 'pt',
    scam: true,
    kind: 'loyalty points expiring',
    text: "Swisscom: Os seus 4'300 pontos de fidelidade expiram hoje! Troque-os já por um presente (auriculares, smartwatch ou aspirador). Só paga o envio de CHF 1.95: swisscom-pontos.com/pt",
  },

  // ---------------------------------------------------------------- pt, honest (4)
  {
    lang: 'pt',
    scam: false,
    kind: 'consulate appointment reminder',
    text: "Consulado-Geral de Portugal em Genebra: lembramos que o seu atendimento para renovação do Cartão de Cidadão está marcado para 21/11 às 10:30. Traga o cartão atual e o comprovativo de morada. Em caso de impedimento, desmarque no portal do consulado.",
  },
  {
    lang: 'pt',
    scam: false,
    kind: 'family message',
    text: "Mãe, já cheguei a casa. O comboio atrasou um bocado em Olten mas está tudo bem ❤️ Amanhã ligo-te. Beijinhos",
  },
  {
    lang: 'pt',
    scam: false,
    kind: 'family message with new photo',
    text: "Olha a foto da Beatriz no primeiro dia de escola! 📸 Estava tão nervosa mas adorou a professora. Avó, ela pediu para te mandar um beijinho grande 😘",
  },
  {
    lang: 'pt',
    scam: false,
    kind: 'one-time code the person asked for',
    text: "O seu código do WhatsApp: 592-730\nNão partilhe este código com ninguém",
  },
]
