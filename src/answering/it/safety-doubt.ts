/*
 * Sorts Italian wording into three lists: physical danger, money, and pressure to act or believe.
 * Telling stems such as sangu stand alone, while words that are harmless by themselves, such as
 * pastigli or rumor, are tied through within to a second pattern. One sentence can touch two
 * lists: "conferma il codice" has conferm under pressure and codic under money.
 */
import { cue, within } from '../cue'
import type { Doubts } from '../safety-doubt'
import { wonOutsideAGame } from '../scam-cues'
import { gamesWon } from './scam-cues'

/**
 * Stems stay open to take different endings, so codic covers codice and codici, while a no-letter
 * lookahead closes short words: pin does not match the start of a longer word. Patterns are
 * spelled without accents, so piu would not match a text that still has più. The lookahead after
 * acqua keeps "acqua nel telefono" from counting as a flood.
 */
export const doubts: Doubts = {
  danger: cue(
    within('dolor|fa male|fa malissimo', 'improvvis|terribil|insopportabil|cadut|muover'), 'vertigin', 'gira la testa', 'nausea', 'vomit', 'svenut', 'svien', 'respir', 'fiato', 'sangu', 'frattur', 'gamba rotta', 'osso rotto', 'gonfi',
    within('pastigli|pillol|compress|sonnifer|farmac|medicin', 'mangiat|pres[oa]|ingoiat|inghiott|tutt[ei]|scatola|troppe|intera'), 'overdose', 'convuls', 'non riesco (?:piu )?(?:ad |a )?(?:alzare|muovere) (?:il |la )?(?:braccio|gamba|mano)', 'intorpidit', 'congelat', 'gelat[oa] (?:\\p{L}+ )?(?:tutto|tutta)', 'ipotermi', 'confus[oa]',
    'caduto dalle scale', 'ladr', 'scassin', within('qualcuno|un uomo|uomini|sconosciut', 'in casa|in giardino|in cantina|alla finestra|alla porta|di sotto'), within('rumor', 'di sotto|cantina|notte|sola|solo'),
    'allag', 'inondaz', within('acqua(?! (?:nel|dentro il|dentro al|nello|sul|sullo) (?:telefon|cellulare|natel|schermo|caricator))', 'sale|entra|cantina'), 'annega', within('nuot|lago|fiume|mare', 'non (?:e )?(?:ancora )?(?:tornat|riemers|risalit)'), within('pers[oi]', 'buio|notte|freddo|bosco|montagna|neve'),
    'valanga', 'fumo', 'fuoco', 'incendi', 'gas(?!\\p{L})', 'monossido', within('stufa|camino|caldaia', 'mal di testa|vertigin|nausea'), 'punt[oa] da', 'morso', 'allergi', 'infarto', 'ictus', 'scossa elettrica', 'folgorat', 'intrappolat', within('ascensore', 'bloccat|intrappolat|chius'), 'ustion', 'scottat', 'soffoc',
  ),
  money: cue('soldi', 'denaro', 'contanti', 'franchi', 'risparmi', 'carta', 'carte', 'codic', 'pin(?!\\p{L})', 'password', 'conto', 'dati', 'bolletta', 'multa', 'pagar', 'bonifico', 'twint'),
  pressure: cue('link', 'conferm', 'verific', 'blocc', 'sospes', 'oggi', 'subito', 'urgent', 'tribunale', 'avvocat', 'polizi', 'carabinier', 'tecnico', 'microsoft', 'distanza', 'e vero', 'un signore', 'una signora', 'conosciut[oa] (?:su|in) internet', 'incidente', 'premio', wonOutsideAGame('vinto', gamesWon)),
}
