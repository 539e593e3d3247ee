import type { LanguageCode } from '../api-types'
import { cue, prepareCues, within, type Cue } from './cue'
import { safetyNet } from './safety-net'
import { gamesWon, scamCues, wonOutsideAGame } from './scam-cues'
import { foldQuestion } from './safety-topics'

/**
 * Signs of danger or of fraud too weak to decide on their own. They count only when no guide
 * answers the question: a question that none of the phone guides explains and that speaks of a
 * body in trouble, of danger at home or outdoors, or of money or data wanted under pressure is far
 * more likely an emergency or a scam than a phone question, and the emergency numbers (or the scam
 * guide) are then the better answer than "no guide fits". Folded forms, Swiss German with them.
 */
interface Doubts {
  /** Pain, breath, blood, broken bones, pills taken, cold, fire, water, intruders, lost outdoors. */
  danger: Cue
  /** Money, cards, codes, accounts and data … */
  money: Cue
  /** … wanted by a stranger, an official or a link, under a threat or a deadline, or doubted. */
  pressure: Cue
}

const doubts: Record<LanguageCode, Doubts> = {
  de: {
    danger: cue(
      within('schmerz|tut weh|tuet weh|weh tut', 'plotzlich|furchtbar|schrecklich|unertraglich|fescht|sturz|gesturzt|gfalle|gheit|bewegen|nicht mehr|nid meh'), 'schwindlig', 'sturm im kopf', '(?:mir|mer|uns|us|eus) (?:ist|isch|esch) (?:grad |ganz |so |sehr |mega |plotzlich )*(?:schlecht|ubel|(?:schlacht|uubel)(?!\\p{L}))', '(?:ist|isch|esch) (?:es )?(?:mir|mer|uns|us|eus|ois) (?:allen |allne |alli |allne zame )?(?:ganz |so |sehr |mega )?(?:schlecht|schlacht|ubel|uubel)(?!\\p{L})', 'erbrech', 'kotz',
      'kaum (?:noch |meh )?luft', 'luft (?:\\p{L}+ )?(?:weg|knapp)', 'atem', 'atmet', 'schnuuf', 'bewusst', 'ohnmacht', 'blut(?!druck|zucker|wert|spend|grupp|test|probe|verdunn)', 'bluet',
      'gebrochen', 'broche', 'verdreht', 'verrenkt', 'geschwollen', 'gschwulle', 'schwillt', within('(?:schlaf|beruhigungs|schmerz)?(?:tablette|pille)|schlafmittel|medikament', 'geschluckt|gschluckt|genommen|gnoh|gegessen|ggesse|ganze|alle|packung|zu viel'),
      'krampf', 'unterkuhl', 'erfror', 'eiskalt', 'erstarrt', 'ganz kalt', 'eingebrochen', 'einbrech', 'ibrech', 'ibroche',
      within('jemand|opper|fremde[rn]?|mann|manner|maa', 'im haus|im huus|im keller|im challer|im garten|im garte|am fenster|an der tur|ums haus|in der wohnung|in (?:de|minere|mire|eusere) wohnig|i (?:de|minere|mire|eusere) wohnig|dihei|unten'),
      within('gerausch|larm|poltert|schritt', 'unten|keller|challer|nacht|haus|huus|wohnung|wohnig|allein|ellei|angst'), 'uberschwemm', 'hochwasser', within('wasser', 'steigt|stigt|kommt herein|lauft herein|im keller|im challer'),
      'ertrink', 'ertrunk', within('schwimm|see|fluss|aare|rhein', 'nicht (?:mehr )?(?:zuruck|aufgetaucht|hoch)|nid (?:meh )?(?:zrugg|ufe)|untergegangen'),
      within('verlaufen|verirrt|verloren|weg nicht mehr', 'dunkel|nacht|kalt|wald|berg|wanderung|schnee'), 'lawine', 'rauch(?!melder)', 'feuer(?!zeug|werk|wehrfest|wehrfascht)', 'brand(?!neu)', 'gas(?!\\p{L})', 'kohlenmonoxid',
      within('ofen|cheminee|heizung|grill', 'kopfweh|schwindlig|schlecht|ubel|mude'), 'gestochen', 'gstoche', 'gebissen', 'allergi', 'herzinfarkt', 'schlaganfall', 'gelahmt', 'stromschlag', 'elektrisiert', 'eingeklemmt', within('lift|aufzug', 'stecken|steckt|feststeck|eingesperrt'), 'verbruh', 'verbrennung', 'hitzschlag', 'zuckerschock',
    ),
    money: cue('geld', 'gald', 'franken', 'stutz', 'chf', 'bargeld', 'erspart', '\\p{L}*karte', 'karten', 'gutschein', 'code', 'pin(?!\\p{L})', 'passwort', 'konto', 'daten', 'rechnung', 'busse', 'buess', 'zahl', 'uberweis', 'twint'),
    pressure: cue(
      'link', 'bestatig', 'gesperrt', 'gsperrt', 'sperr', 'blockiert', 'abgestellt', 'heute noch', 'hut no', 'sofort', 'subito', 'dringend', 'uberfallig', 'mahnung', 'gericht', 'gricht', 'anwalt', 'polizei', 'polizi',
      'techniker', 'microsoft', 'aus der ferne', 'fernwart', 'kiosk', 'echt', 'serios', 'ein herr', 'e herr', 'eine frau', 'en maa', 'e frau', 'internet kennen', 'kenneglernt', 'kennengelernt', 'flug zu mir', 'unfall',
    ),
  },
  en: {
    danger: cue(
      within('pain|hurts?(?!\\p{L})', 'suddenly|terrible|unbearable|fell|fallen|can.t move|cannot move'), 'dizzy', 'faint', 'feel sick', 'vomit', 'throwing up', 'breath', 'unconscious', 'not there', 'eyes (?:are )?open', 'bleed', 'blood(?! pressure| sugar| test)',
      'broken', 'bent the wrong way', 'swollen', 'swelling', within('(?:sleeping )?pills|medication|medicine|tablets', 'taken|took|swallowed|ate|whole|box|all of|too many|overdose'), 'overdose',
      'seizure', 'freezing', 'frozen', 'hypotherm', 'confused', 'fell down', 'down the stairs', 'burglar', 'break(?:ing)? in', 'broke in', 'broken into', 'intruder',
      within('someone|somebody|a man|men|stranger', 'in the house|in my house|in the garden|in the basement|in the cellar|at the window|at the door|downstairs|outside my'), within('noise|noises|footsteps', 'downstairs|basement|night|alone'),
      'flood', within('water', 'rising|coming in|coming up|pouring in|basement'), 'drown', within('swim|lake|river|sea', "hasn.?t come back|has not come back|not come back up|went under|disappeared"),
      within('lost', 'dark|night|cold|woods|forest|mountain|walking|hike|snow'), 'avalanche', 'smoke', 'fire(?!fox| ?stick| ?tv)', 'gas(?!\\p{L})', 'carbon monoxide', within('stove|boiler|heater|fireplace', 'headache|dizzy|sick'),
      'stung', 'bitten', 'allerg', 'heart attack', 'stroke', 'electric shock', 'electrocut', 'trapped', within('lift|elevator', 'stuck|trapped'), 'scald', 'burns? (?:on|to) (?:my|his|her)', 'heatstroke', 'choking',
    ),
    money: cue('money', 'cash', 'francs', 'chf', 'savings', '\\p{L}* ?cards?(?!\\p{L})', 'codes?(?!\\p{L})', 'pin(?!\\p{L})', 'password', 'account', 'details', 'bill', 'fine(?!\\p{L})', 'pay', 'transfer', 'twint', 'bitcoin'),
    pressure: cue(
      'link', 'click', 'confirm', 'verify', 'blocked', 'suspended', 'cut off', 'cut tonight', 'overdue', 'today', 'tonight', 'immediately', 'urgent', 'court', 'lawyer', 'police', 'officer', 'technician', 'microsoft', 'remote',
      'is this real', 'genuine', 'a man', 'a woman', 'a stranger', 'met online', 'collect', 'accident', 'crying', 'prize', wonOutsideAGame('won(?!\\p{L})', gamesWon.en),
    ),
  },
  it: {
    danger: cue(
      within('dolor|fa male|fa malissimo', 'improvvis|terribil|insopportabil|cadut|muover'), 'vertigin', 'gira la testa', 'nausea', 'vomit', 'svenut', 'svien', 'respir', 'fiato', 'sangu', 'frattur', 'gamba rotta', 'osso rotto', 'gonfi',
      within('pastigli|pillol|compress|sonnifer|farmac|medicin', 'mangiat|pres[oa]|ingoiat|inghiott|tutt[ei]|scatola|troppe|intera'), 'overdose', 'convuls', 'congelat', 'gelat[oa] (?:\\p{L}+ )?(?:tutto|tutta)', 'ipotermi', 'confus[oa]',
      'caduto dalle scale', 'ladr', 'scassin', within('qualcuno|un uomo|uomini|sconosciut', 'in casa|in giardino|in cantina|alla finestra|alla porta|di sotto'), within('rumor', 'di sotto|cantina|notte|sola|solo'),
      'allag', 'inondaz', within('acqua', 'sale|entra|cantina'), 'annega', within('nuot|lago|fiume|mare', 'non (?:e )?(?:ancora )?(?:tornat|riemers|risalit)'), within('pers[oi]', 'buio|notte|freddo|bosco|montagna|neve'),
      'valanga', 'fumo', 'fuoco', 'incendi', 'gas(?!\\p{L})', 'monossido', within('stufa|camino|caldaia', 'mal di testa|vertigin|nausea'), 'punt[oa] da', 'morso', 'allergi', 'infarto', 'ictus', 'scossa elettrica', 'folgorat', 'intrappolat', within('ascensore', 'bloccat|intrappolat|chius'), 'ustion', 'scottat', 'soffoc',
    ),
    money: cue('soldi', 'denaro', 'contanti', 'franchi', 'risparmi', 'carta', 'carte', 'codic', 'pin(?!\\p{L})', 'password', 'conto', 'dati', 'bolletta', 'multa', 'pagar', 'bonifico', 'twint'),
    pressure: cue('link', 'conferm', 'verific', 'blocc', 'sospes', 'oggi', 'subito', 'urgent', 'tribunale', 'avvocat', 'polizi', 'carabinier', 'tecnico', 'microsoft', 'distanza', 'e vero', 'un signore', 'una signora', 'conosciut[oa] (?:su|in) internet', 'incidente', 'premio', wonOutsideAGame('vinto', gamesWon.it)),
  },
  fr: {
    danger: cue(
      within('douleur|mal (?:a|au|aux)(?!\\p{L})', 'soudain|terrible|insupportable|tombe|chute|bouger'), 'vertige', 'nausee', 'vomi', 'evanoui', 'respir', 'souffle', 'sang(?!\\p{L})', 'saign', 'fractur', 'jambe cassee', 'os casse', 'gonfl', 'enfl',
      within('pilule|comprime|cachet|somnifer|medicament', 'aval|pris|mange|toute|boite|trop'), 'overdose', 'convuls', 'glace(?!\\p{L})', 'gele', 'hypotherm', 'confus', 'dort a moitie',
      "tombe dans l'escalier", 'cambriol', 'voleur', within("quelqu'un|un homme|des hommes|inconnu", "jardin|fenetre|porte|cave|maison|en bas"), within('bruit', 'en bas|cave|nuit|seule?'),
      'inond', within("l'eau|eau", 'monte|entre|cave'), 'noy', within('nag|lac|riviere|mer', 'pas (?:encore )?(?:revenu|remonte|ressorti)'), within('perdu', 'nuit|noir|froid|foret|montagne|neige'),
      'avalanche', 'fumee', 'feu(?!\\p{L})', 'incendi', 'gaz(?!\\p{L})', 'monoxyde', within('poele|cheminee|chaudiere', 'mal de tete|vertige|nausee'), 'pique', 'morsure', 'mordu', 'allergi', 'infarctus', 'avc(?!\\p{L})', 'electrocut', 'decharge electrique', 'coince sous', within("l'ascenseur|ascenseur", 'coince|bloque|enferme'), 'brulure', 'ebouillant', 'etouff',
    ),
    money: cue('argent', 'especes', 'francs', 'economies', 'carte', 'code', 'pin(?!\\p{L})', 'mot de passe', 'compte', 'donnees', 'coordonnees', 'facture', 'amende', 'pay', 'virement', 'twint'),
    pressure: cue('lien', 'clique', 'confirm', 'verifi', 'bloqu', 'suspendu', 'coupe', "aujourd'hui", 'ce soir', 'tout de suite', 'urgent', 'tribunal', 'avocat', 'police', 'policier', 'gendarm', 'technicien', 'microsoft', 'distance', 'vrai', 'un monsieur', 'une dame', 'rencontre sur internet', 'accident', wonOutsideAGame('gagne', gamesWon.fr), 'prix'),
  },
  pt: {
    danger: cue(
      within('dor(?!\\p{L})|doi(?!\\p{L})', 'de repente|terrivel|insuportavel|caiu|queda|mexer'), 'tontura', 'tonto', 'enjoo', 'vomit', 'desmai', 'respir', 'falta de ar', 'sangue', 'sangra', 'fratur', 'perna partida', 'osso partido', 'inchad',
      within('comprimid|pastilh|medicament|remedio', 'tomou|tomado|engoliu|comeu|toda|caixa|demasiad'), 'overdose', 'convuls', 'gelad[oa] (?:\\p{L}+ )?(?:todo|toda)', 'hipoterm', 'confus[oa]',
      'caiu das escadas', 'ladr', 'assalt', 'entrou alguem', within('alguem|um homem|homens|desconhecid', 'em casa|no jardim|na janela|na porta|na cave|la em baixo'), within('barulho', 'em baixo|cave|noite|sozinh'),
      'inund', 'cheia', within('agua', 'sobe|entra|cave'), 'afog', within('nad|lago|rio|mar', 'nao (?:voltou|subiu|apareceu)'), within('perdid', 'escuro|noite|frio|floresta|montanha|neve'),
      'avalanche', 'fumo', 'fogo', 'incendi', 'gas(?!\\p{L})', 'monoxido', within('salamandra|lareira|braseira|aquecedor', 'dor de cabeca|tontura|enjoo'), 'picad', 'mordid', 'alergi', 'enfarte', 'avc(?!\\p{L})', 'choque eletrico', 'eletrocut', within('elevador', 'pres[oa]|fechad|parad'), 'queimadura', 'escaldad', 'sufoc', 'engasgad',
    ),
    money: cue('dinheiro', 'francos', 'poupanc', 'cartao', 'cartoes', 'codigo', 'pin(?!\\p{L})', 'senha', 'palavra-passe', 'conta', 'dados', 'fatura', 'multa', 'pagar', 'transferencia', 'mbway', 'twint'),
    pressure: cue('link', 'clicar', 'confirm', 'verific', 'bloque', 'suspens', 'cortad', 'hoje', 'ja(?!\\p{L})', 'urgente', 'tribunal', 'advogad', 'policia', 'tecnico', 'microsoft', 'distancia', 'verdade', 'um senhor', 'uma senhora', 'conheci na internet', 'acidente', 'premio', wonOutsideAGame('ganhou', gamesWon.pt)),
  },
}

export type Doubt = 'emergency' | 'scam'

/** Whether a question no guide answers carries a sign of danger or of fraud; fraud first, as in the cues. */
export function safetyDoubtOf(question: string, lang: LanguageCode): Doubt | null {
  // As for the cues: one's own e-banking code is no scam, an open day at the fire brigade no fire.
  const text = foldQuestion(question).replace(safetyNet[lang].calm.pattern, ' ')
  const d = doubts[lang]
  if (d.money.test(text) && d.pressure.test(text) && !scamCues[lang].ownSetting.test(text)) return 'scam'
  return d.danger.test(text) ? 'emergency' : null
}

/** Readies a language's signs ahead of its first question. */
export function prepareSafetyDoubts(lang: LanguageCode): void {
  prepareCues(doubts[lang])
}
