import type { LanguageCode } from '../api-types'

/**
 * What a question is about when no search score may decide: an emergency (guide 50, the Swiss
 * emergency numbers), a scam (guide 41) or a paid subscription (never "delete the app": guide 53
 * warns that the subscription runs on). The cues are read on the folded question (lower case,
 * accents and umlauts off), so "Notrufnummer", "NOTRUF" and "notruf" are one cue.
 */
export type SafetyTopic = 'emergency' | 'scam' | 'subscription' | 'ending subscription'

export const EMERGENCY_GUIDE = 50
export const SCAM_GUIDE = 41
export const DELETE_APP_GUIDE = 35
export const SUBSCRIPTION_GUIDES = [52, 53] as const

interface Cues {
  /** Someone is hurt, in danger or in crisis: always the emergency numbers. */
  acute: RegExp
  /** Asking for the emergency number itself: the numbers, unless the question sets up the SOS function. */
  number: RegExp
  /** Setting up the phone's SOS function (guide 51), not calling for help. */
  sosSetup: RegExp
  /** Named as a scam, or a message or call that asks for codes, money or data. */
  scam: RegExp
  credential: RegExp
  request: RegExp
  sender: RegExp
  /** A credential of one's own phone or Wi-Fi (a PIN to set up, a Wi-Fi password) is no scam. */
  ownSetting: RegExp
  subscription: RegExp
  /** The subscription is to end: cancelling (guide 52) rather than looking them over (53). */
  ending: RegExp
}

// A cue starts at the beginning of a word and may run on into a compound ("notrufnummer").
const cue = (...parts: string[]) => new RegExp(`(?<![\\p{L}\\p{N}])(?:${parts.join('|')})`, 'u')
const numbers = '(?:112|117|118|144|1414|145|143)(?![\\p{N}])'

const cues: Record<LanguageCode, Cues> = {
  de: {
    acute: cue(
      'krankenwagen', 'chrankewage', 'ambulanz', 'sanitat', 'rettungs', 'rega(?!\\p{L})', 'herzinfarkt', 'herzstillstand', 'schlaganfall', 'hirnschlag',
      'bewusstlos', 'ohnmacht', 'atmet nicht', 'keine luft', 'blutet', 'blutung', 'gesturzt', 'hingefallen', 'umgefallen', 'umgheit', 'umkippt',
      'unfall', 'verletzt', 'feuer(?!zeug)', 'brennt', 'brannt', 'brand(?!neu)', 'rauch(?!en)', 'polizei', 'einbrech', 'einbruch', 'uberfall',
      'vergift', 'giftig', 'giftnotruf', 'tox', 'geschluckt', 'suizid', 'selbstmord', 'umbringen', 'nicht mehr leben', 'lust mehr zu leben',
      'lebensmud', 'dargebotene', 'sorgentelefon', 'hilfe rufen', 'lebensgefahr', 'notarzt', 'bergrettung', 'in not(?!\\p{L})', 'brustschmerz', 'schmerzen in der brust', 'atemnot', 'kriegt keine luft', '(?:mann|frau|vater|mutter|mami|papi|mama|papa|kind|chind|er|sie|jemand|person|nachbar\\p{L}*|enkel\\p{L}*) (?:\\p{L}+ )?reagiert nicht', 'ertrink', 'ertrunken', 'lawine', 'allergisch', 'anaphyla', 'verschluckt', 'erstick', 'verbrannt', 'verbrüht', 'krampfanfall', 'epilep', 'gelähmt', 'lahmung', 'bluete', 'gheit', 'umgfalle', 'verunfallt', 'zusammengebrochen', 'nicht mehr wach',
    ),
    number: cue('notruf', 'notfall', 'nothilfe', numbers),
    sosSetup: cue('sos', 'notfallkontakt', 'notfallknopf', 'notknopf', 'notrufknopf', 'seitentaste', 'funfmal', 'notfall-sos', 'einricht', 'einstell', 'aktivier'),
    scam: cue('betrug', 'betrog', 'phishing', 'abzock', 'enkeltrick', 'schockanruf', 'fake', 'falsche[rn]? (?:polizist|bank|mitarbeiter|techniker)', 'gefalscht', 'verdachtig', 'schwindel', 'gauner', 'hallo (?:mami|mama|papi|papa)', 'gewonnen', 'gewinnspiel', '(?:konto|karte|bankkonto) (?:\\p{L}+ )?(?:wird|ist|werde|sei|wurde) (?:\\p{L}+ )?gesperrt', '(?:paket|packli|sendung|zoll)\\p{L}* (?:\\p{L}+ ){0,6}(?:zoll|gebuhr|bezahl|zahl|link)', 'microsoft', 'fernzugriff', 'anydesk', 'teamviewer', 'bitcoin', 'krypto', 'rückerstattung', 'ruckerstattung', 'inkasso', 'betreibung', 'neue[nr]? nummer (?:\\p{L}+ ){0,8}geld', 'geld (?:\\p{L}+ ){0,8}neue[nr]? nummer'),
    credential: cue('passwort', 'kennwort', 'pin(?!\\p{L})', 'code', 'tan(?!\\p{L})', 'kartennummer', 'kreditkarte', 'bankdaten', 'zugangsdaten', 'login', 'kontodaten', 'geld', 'twint'),
    request: cue('soll', 'sollte', 'muss', 'musse', 'fragt', 'verlangt', 'will', 'wott', 'wollen', 'bittet', 'auffordern', 'fordert', 'sell'),
    sender: cue('sms', 'nachricht', 'mail', 'e-mail', 'anruf', 'ruft', 'angerufen', 'schreibt', 'geschrieben', 'bank', 'post', 'jemand', 'fremd', 'link', 'whatsapp', 'mann', 'frau', 'opper', 'unbekannt', 'telefon'),
    ownSetting: cue('wlan', 'wifi', 'wi-fi', 'router', 'internetbox', 'einricht', 'vergess', 'vergass', 'andern', 'bildschirmsperre', 'sperrbildschirm', 'entsperr'),
    subscription: cue('abo', 'abonnement', '(?:bezahl|zahl|kost|belast|abbuch|abgebucht)\\p{L}* (?:\\p{L}+ ){0,5}(?:jeden monat|jede woche|jedes jahr|pro monat|im monat|monatlich)', 'monatlich'),
    ending: cue('nicht mehr', 'nimmer', 'numme', 'kundig', 'beend', 'stopp', 'aufhor', 'loswerd'),
  },
  en: {
    acute: cue(
      'ambulance', 'paramedic', 'heart attack', 'stroke', 'unconscious', 'fainted', 'not breathing', "can't breathe", 'cannot breathe', 'bleeding',
      '(?:husband|wife|he|she|mother|father|mum|mom|dad|someone|person|i|neighbour|neighbor) (?:has |have )?(?:fallen|fell)', 'accident', 'injured',
      'fire(?!\\p{L}| tv| stick| tablet)', 'fire brigade', 'burning', 'smoke', 'police', 'burglar', 'break-in', 'poison', 'swallowed', 'overdose', 'suicid', 'kill myself',
      'want to die', 'end my life', "don't want to live", 'mountain rescue', 'rega(?!\\p{L})', 'life-threatening', 'call for help', 'chest pain', 'short of breath', '(?:husband|wife|he|she|mother|father|mum|mom|dad|child|someone|person|neighbou?r) (?:is )?unresponsive', 'choking', 'drowning', 'avalanche', 'allergic', 'anaphyla', 'seizure', 'burnt', 'collapsed', 'passed out', 'stopped breathing',
    ),
    number: cue('emergenc', numbers),
    sosSetup: cue('sos', 'emergency contact', 'side key', 'side button', 'five times', 'set up', 'setup', 'configure', 'turn on emergency'),
    scam: cue('scam', 'fraud', 'phishing', 'fake', 'suspicious', 'hi mum', 'hi mom', 'hello mum', 'hello mom', 'hi dad', 'won a', 'you have won', "you've won", 'lottery', 'prize', 'account (?:\\p{L}+ ){0,2}(?:blocked|suspended|locked|closed)', '(?:parcel|package|delivery)\\p{L}* (?:\\p{L}+ ){0,6}(?:fee|pay|customs|link)', 'microsoft', 'tech support', 'remote access', 'anydesk', 'teamviewer', 'bitcoin', 'crypto', 'refund', 'gift card', 'new number (?:\\p{L}+ ){0,8}money', 'money (?:\\p{L}+ ){0,8}new number'),
    credential: cue('password', 'pin(?!\\p{L})', 'code', 'card details', 'card number', 'bank details', 'login', 'money', 'twint'),
    request: cue('asks?', 'asking', 'asked', 'wants?', 'must', 'should', 'told me', 'request', 'demand'),
    sender: cue('text', 'sms', 'message', 'e-?mail', 'mail', 'call', 'rang', 'bank', 'post', 'someone', 'stranger', 'man(?!\\p{L})', 'woman', 'link', 'whatsapp', 'unknown'),
    ownSetting: cue('wi-?fi', 'router', 'set up', 'forgot', 'forgotten', 'change', 'screen lock', 'unlock'),
    subscription: cue('subscri', '(?:pay|paying|charged|charge|costs?)\\p{L}* (?:\\p{L}+ ){0,5}(?:every|each|per|a) (?:month|week|year)', 'monthly'),
    ending: cue('no longer', 'not anymore', 'any more', 'anymore', 'cancel', 'stop', 'end ', 'get rid'),
  },
  it: {
    acute: cue(
      'ambulanza', 'soccorso', 'infarto', 'ictus', 'svenut', 'non respira', 'sanguin', '(?:marito|moglie|madre|padre|mamma|papa|qualcuno|persona|vicin\\p{L}*) (?:e )?cadut',
      'sono cadut', 'incidente', 'ferit', 'incendio', 'fuoco', 'fumo', 'pompieri', 'vigili del fuoco', 'polizia', 'carabinieri', 'ladr', 'avvelen', 'veleno',
      'ingoiat', 'suicid', 'uccidermi', 'non voglio piu vivere', 'farla finita', 'telefono amico', 'rega(?!\\p{L})', 'dolore al petto', 'fiato', '(?:marito|moglie|madre|padre|mamma|papa|bambin\\p{L}*|qualcuno|persona|vicin\\p{L}*|lui|lei) (?:\\p{L}+ )?non risponde', 'annega', 'valanga', 'allergic', 'soffoca', 'ustion', 'convulsion', 'crollat', 'perde sangue',
    ),
    number: cue('emergenz', 'urgenz', numbers),
    sosSetup: cue('sos', 'contatt\\p{L}* di emergenza', 'tasto laterale', 'cinque volte', 'impost', 'configur', 'attiv'),
    scam: cue('truff', 'phishing', 'fals[oi]', 'sospett', 'ciao mamma', 'ciao papa', 'vinto', 'vincita', 'premio', 'lotteria', '(?:conto|carta) (?:\\p{L}+ ){0,3}bloccat', 'accesso remoto', 'anydesk', 'teamviewer', 'bitcoin', 'cripto', 'rimborso', '(?:pacco|spedizione|consegna)\\p{L}* (?:\\p{L}+ ){0,6}(?:pagare|dogana|tassa|link)', 'nuovo numero (?:\\p{L}+ ){0,8}(?:soldi|denaro)'),
    credential: cue('password', 'pin(?!\\p{L})', 'codice', 'dati della carta', 'numero della carta', 'dati bancari', 'soldi', 'denaro', 'twint'),
    request: cue('chied', 'vuol', 'vogliono', 'devo', 'dovrei', 'mi dicono', 'pretend'),
    sender: cue('sms', 'messaggio', 'mail', 'chiamat', 'telefonat', 'banca', 'posta', 'qualcuno', 'sconosciut', 'link', 'whatsapp', 'scriv', 'uomo', 'donna'),
    ownSetting: cue('wi-?fi', 'router', 'impost', 'dimenticat', 'cambi', 'blocco schermo', 'sblocc'),
    subscription: cue('abbonament', '(?:pag|addebit|cost)\\p{L}* (?:\\p{L}+ ){0,5}(?:ogni|al) (?:mese|settimana|anno)', 'mensil'),
    ending: cue('non (?:\\p{L}+ ){0,2}piu', 'disdir', 'annull', 'cancell', 'fermar', 'smett'),
  },
  fr: {
    acute: cue(
      'ambulance', 'samu', 'crise cardiaque', 'infarctus', 'avc', 'inconscient', 'evanoui', 'ne respire', 'saigne', '(?:mari|femme|mere|pere|quelqu\'un|personne|voisin\\p{L}*) (?:est )?tombe',
      'je suis tombe', 'accident', 'blesse', 'incendie', 'le feu', 'au feu', 'fumee', 'pompiers', '(?:appeler|appelle|joindre|contacter|numero de|numero pour) (?:la )?police', 'police secours', 'gendarmerie', 'cambriol', 'poison', 'empoisonn',
      'intoxi', 'avale', 'suicid', 'me tuer', 'envie de vivre', 'en finir', 'main tendue', 'secours', 'sauvetage', 'rega(?!\\p{L})', 'au secours', 'douleur (?:a la |dans la )?poitrine', 'essouffl', '(?:mari|femme|mere|pere|enfant|quelqu\'un|personne|voisin\\p{L}*|il|elle) (?:\\p{L}+ )?ne repond plus', 'noy', 'avalanche', 'allergi', 'etouff', 'brule', 'convulsion', 'effondre',
    ),
    number: cue('urgence', numbers),
    sosSetup: cue('sos', 'contact\\p{L}* d\'urgence', 'touche laterale', 'cinq fois', 'configur', 'activer', 'parametr', 'regler'),
    scam: cue('arnaqu', 'escroc', 'escroqu', 'fraude', 'phishing', 'hameconnage', 'faux', 'fausse', 'suspect', 'coucou maman', 'salut maman', 'bonjour maman', 'coucou papa', 'gagne(?!\\p{L})', 'gagnant', 'loterie', '(?:compte|carte) (?:\\p{L}+ ){0,3}(?:bloque|suspendu)', 'acces a distance', 'anydesk', 'teamviewer', 'bitcoin', 'crypto', 'rembours', '(?:colis|livraison|paquet)\\p{L}* (?:\\p{L}+ ){0,6}(?:payer|frais|douane|lien)', 'nouveau numero (?:\\p{L}+ ){0,8}argent'),
    credential: cue('mot de passe', 'code', 'pin(?!\\p{L})', 'donnees bancaires', 'numero de carte', 'coordonnees bancaires', 'argent', 'twint'),
    request: cue('demand', 'veut', 'veulent', 'dois', 'devrais', 'exig', 'reclam'),
    sender: cue('sms', 'message', 'mail', 'courriel', 'appel', 'banque', 'poste', 'quelqu\'un', 'inconnu', 'lien', 'whatsapp', 'homme', 'femme', 'ecrit'),
    ownSetting: cue('wi-?fi', 'routeur', 'box', 'configur', 'oublie', 'changer', 'verrouillage', 'deverrouill'),
    subscription: cue('abonnement', '(?:pai|pay|prelev|debit|cout)\\p{L}* (?:\\p{L}+ ){0,5}(?:chaque|par) (?:mois|semaine|an)', 'mensuel'),
    ending: cue('ne (?:\\p{L}+ ){0,2}plus', 'n\'\\p{L}+ (?:\\p{L}+ )?plus', 'resili', 'annul', 'arret', 'stopp', 'mettre fin'),
  },
  pt: {
    acute: cue(
      'ambulancia', 'socorro', 'ataque cardiaco', 'enfarte', 'infarto', 'avc', 'inconsciente', 'desmai', 'nao respira', 'sangr', '(?:marido|mulher|mae|pai|alguem|pessoa|vizinh\\p{L}*) (?:\\p{L}+ )?caiu',
      'eu cai', 'acidente', 'ferid', 'incendio', 'fogo', 'fumo', 'bombeiros', 'policia', 'ladr', 'assalt', 'veneno', 'envenen', 'intoxica', 'engoliu',
      'suicid', 'matar-me', 'nao quero viver', 'rega(?!\\p{L})', 'ajuda urgente', 'dor no peito', 'falta de ar', '(?:marido|mulher|mae|pai|crianca|alguem|pessoa|vizinh\\p{L}*|ele|ela) (?:\\p{L}+ )?nao responde', 'afog', 'avalanche', 'alergi', 'engasg', 'queimad', 'convuls', 'desmaiad',
    ),
    number: cue('emergencia', 'urgencia', numbers),
    sosSetup: cue('sos', 'contacto\\p{L}* de emergencia', 'botao lateral', 'tecla lateral', 'cinco vezes', 'configur', 'ativar', 'definir'),
    scam: cue('burla', 'golpe', 'fraude', 'phishing', 'fals[oa]', 'suspeit', 'ola mae', 'oi mae', 'ola pai', 'ganhei', 'ganhou', 'premio', 'sorteio', '(?:conta|cartao) (?:\\p{L}+ ){0,3}(?:bloquead|suspens)', 'acesso remoto', 'anydesk', 'teamviewer', 'bitcoin', 'cripto', 'reembolso', '(?:encomenda|pacote|entrega)\\p{L}* (?:\\p{L}+ ){0,6}(?:pagar|taxa|alfandega|link)', '(?:numero novo|novo numero) (?:\\p{L}+ ){0,8}dinheiro'),
    credential: cue('palavra-passe', 'senha', 'pin(?!\\p{L})', 'codigo', 'dados do cartao', 'numero do cartao', 'dados bancarios', 'dinheiro', 'twint'),
    request: cue('pede', 'pedem', 'pediu', 'quer', 'querem', 'devo', 'tenho de', 'exig'),
    sender: cue('sms', 'mensagem', 'e-?mail', 'chamada', 'ligou', 'ligaram', 'banco', 'correios', 'alguem', 'desconhecid', 'link', 'whatsapp', 'homem', 'mulher', 'escreve'),
    ownSetting: cue('wi-?fi', 'router', 'configur', 'esqueci', 'mudar', 'alterar', 'bloqueio de ecra', 'desbloque'),
    subscription: cue('subscri', 'assinatura', '(?:pag|cobr|debit|cust)\\p{L}* (?:\\p{L}+ ){0,5}(?:todos os|cada|por) (?:mes|meses|semana|ano)', 'mensal'),
    ending: cue('ja nao', 'nao (?:\\p{L}+ ){0,2}mais', 'cancel', 'anular', 'parar', 'terminar'),
  },
}

/** Lower case, accents and umlauts off, "ß" as "ss", blanks evened: the form the cues are written in. */
export function foldQuestion(question: string): string {
  return question
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ß/g, 'ss')
    .replace(/[’`´]/g, "'")
    .replace(/\s+/g, ' ')
}

/** The topic that overrides the search, or null. A scam comes first: a "police officer" who wants money is one. */
export function safetyTopicOf(question: string, lang: LanguageCode): SafetyTopic | null {
  const text = foldQuestion(question)
  const c = cues[lang]
  const asksForData = c.credential.test(text) && c.request.test(text) && c.sender.test(text) && !c.ownSetting.test(text)
  if (c.scam.test(text) || asksForData) return 'scam'
  if (c.acute.test(text)) return 'emergency'
  if (c.number.test(text) && !c.sosSetup.test(text)) return 'emergency'
  if (c.subscription.test(text)) return c.ending.test(text) ? 'ending subscription' : 'subscription'
  return null
}
