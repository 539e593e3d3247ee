import { topics, withinPair } from '../cue'
import { unless } from '../outside-topics'

/** Headphones or a hearing aid paired to listen to the radio: pairing them is a guide's, the radio itself is not. */
const pairing = 'bluetooth|cuffi|auricolar|apparecchi\\p{L}* acustic|colleg|abbin|conness'

/**
 * Un compito del telefono che le guide spiegano: un'app da prendere o togliere, una foto a qualcosa, una
 * data nel calendario o una sveglia, una password da mettere, il telefono muto, la scritta troppo piccola.
 * La cosa nominata accanto (la TV, il riscaldamento, la pressione, una ricetta) è solo il contesto.
 */
const phoneTask = [
  "install|scaric|disinstall|play ?store|(?:cancell|elimin|togli|tolg|aggiorn)\\p{L}* (?:l.|la |un.|una )?(?:\\p{L}+ ){0,2}app(?!\\p{L})|mett\\p{L}* (?:l.app|la |lo )?(?:\\p{L}+ )?sul (?:telefon\\p{L}*|cellulare|natel)",
  "(?:foto|fotografi[ae]|immagin[ei]|video|filmato)(?: [^ ]+)? (?:a|al|alla|allo|all.|del|della|dello|dell.|dei|delle|di)(?!\\p{L})|fotograf(?!i)|scatt",
  'calendari|agenda|appuntament|sveglia|promemoria|ricordarmi', '(?:password|codice|chiave) (?:del |della |di )?(?:wi-?fi|wlan|rete)|(?:wi-?fi|wlan) (?:\\p{L}+ ){0,2}(?:password|codice)',
  '(?:telefon\\p{L}*|cellulare|natel) (?:\\p{L}+ ){0,2}(?:mut|silenzios|zitt)|(?:mut[oa]|silenzios[oa]) (?:\\p{L}+ ){0,2}(?:telefon|cellulare|natel)|sentir\\p{L}* (?:\\p{L}+ ){0,3}al telefono',
  '(?:lettere|scritta|scritte|testo|caratteri) (?:\\p{L}+ ){0,3}(?:piccol|minuscol|grand|ingrand)',
  'screenshot|cattura (?:dello |di )?schermo|videochiamat|(?:mand|invi|scriv)\\p{L}* (?:un |uno )?(?:sms|messaggio)|sms(?!\\p{L})',
].join('|')
/** Una cosa che è un argomento a sé, salvo quando è solo il contesto di un compito del telefono. */
const setting = (thing: string) => unless(phoneTask, thing)
/** Una ricetta cercata su internet è del browser; cucinare non è di nessuna guida. */
const lookedUp = 'internet|google|online|sito|siti|web(?!\\p{L})|browser|navigar|cercar\\p{L}* su|cerc\\p{L}* (?:\\p{L}+ ){0,4}(?:su|in) (?:internet|google|rete)'

export const outsideTopics = topics(
  withinPair('ricicl|smaltire|buttare', 'vecchio (?:telefon|cellular)'),
  'rilevatore di fumo', 'allarme (?:antincendio|fumo)', withinPair('orologio|sveglia da|macchina fotografica|fotocamera digitale', 'pila|batteria'), withinPair('vecchia|mia', 'macchina fotografica(?! del telefono)'), 'fotocamera digitale',
  ...['facebook', 'instagram', 'tiktok', 'twitter'].map((app) => unless(`${phoneTask}|cancell|elimin|togli|tolg`, app)), withinPair('facebook|instagram|tiktok|twitter', 'account|profilo|amici|post(?!\\p{L})|password|accesso|accedere', 4), unless('sos|emergenz|se cado|cadut', withinPair('posizione|dove mi trovo|dove sono (?:adesso|ora|in questo momento)|il punto dove sono', 'condivid|mandar|inviar|far vedere|mostrar|sapere|vedere|segui', 8)), setting('orizzontale'), 'rotazione', withinPair('schermo', 'gira|ruota|si sposta'),
  'lingua (?:del|di tutto il) telefono', withinPair('tutto il telefono', 'lingua'), 'lingua del sistema', withinPair('(?:i |tutti i )menu|telefono intero|tutto il telefono', 'in (?:tedesco|francese|italiano|inglese|portoghese)'), unless('tastier|scriv|scritt|digit|corregg|parol', withinPair('telefono|cellulare|telefonino|natel|menu|impostazioni', '(?:e|è|sono|diventat\\p{L}*) (?:tutto |tutti |tutte )?in (?:tedesco|francese|inglese|portoghese)')),
  "quanto (?:e|è) (?:alt[oa]|grande|lontan[oa]|vecchi[oa]) (?:il|la|lo|l')(?!telefono|testo|schermo|batteria)",
  withinPair('e-?mail|posta elettronica', 'allegat|document|pdf|rispond|scriv'),
  '(?:sulla|alla|nella|in|sul|al) (?:tv|televisione|televisore)(?!\\p{L})', setting('televis'), setting('tv(?!\\p{L})'), unless('scaric|install|play ?store|aggiorn', 'rsi(?!\\p{L})|rts(?!\\p{L})|srf(?!\\p{L})|play suisse|rai ?(?:1|2|3|uno|due|tre)(?!\\p{L})'), 'stamp', 'sfondo', 'navigat', 'indicazioni', 'mappa', 'maps(?!\\p{L})', 'la strada per', 'percorso',
  withinPair('chiamata|telefonata|conversazione', 'registr'),
  withinPair('contatti|foto|dati|whatsapp|chat|tutto', 'nuovo telefono|telefono nuovo|nuovo cellulare|cellulare nuovo|nuovo samsung|altro telefono|trasfer|spost'),
  // The way somewhere, the news on TV
  withinPair('arriv|guid|portar|andare', 'stazione|ospedale|aeroporto|centro|chiesa|posta|via |indirizzo'), 'telegiornale', 'tg(?!\\p{L})',
  withinPair('perso(?!n)|rubato|smarrito|dimenticato', "trov|ritrov|localizz|dove|dov'", 8),
  withinPair('e-?mail|posta elettronica', 'configur|impost|account|legg|ricev'), unless('foto|immagin|video', withinPair('e-?mail|mail(?!\\p{L})|posta elettronica', 'mand|invi|spedi')),
  withinPair('twint|telefono|carta', 'negozio|alla cassa|spesa|supermercato'), withinPair('pagare|pago|paga', 'negozio|alla cassa|spesa|supermercato|posteggio|parcheggio|parchimetro'), withinPair('twint', 'pagare|pago|paga|mandare|inviare'),
  'qr', 'codic\\p{L}* (?:a |con |fatt\\p{L}* di )?(?:quadrat|quadrett)', unless('dito|impronta|viso|faccia|volto', withinPair('scansion|scanner\\p{L}*|scannerizz', 'codic|menu|manifest|cartell|etichett|document|lettera|foglio|quadrat|tavol', 6)), 'segreteria', 'combox', unless(`${phoneTask}|cattura|(?:foto|fotografia) (?:allo|dello|del|al) (?:\\p{L}+ )?schermo|(?:vedo|c.e|appare|compare) (?:sullo|nello|sul) schermo`, 'biglietto'), unless(`internet|google|cerc|sito|${phoneTask}`, 'orario'), 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
  'esim', withinPair('sim', 'cambi|inser|sostitu'), withinPair('batteri', 'far(?:la|le)? (?:sostituire|cambiare)|dove (?:\\p{L}+ ){0,4}(?:sostitu|cambi)', 10), setting('ripar(?!ti|te)'), setting('incrinat'), 'copia e incolla', 'tradu', unless(pairing, 'radio'),
  withinPair('bici|macchina(?! fotografica)|auto(?!\\p{L})|apparecchi\\p{L}* acustic', 'batteria|scaric|caric'), 'campanello', setting('telecomando'), 'e-banking', 'home banking', withinPair('soldi|denaro|franchi', 'mand|invi|sped|bonifico|trasferi'),
  ...['portatile', 'computer', 'pc(?!\\p{L})', 'ipad', 'alexa', 'lavatrice', "(?<!(?:sul|sulla|al|dal|vicino al|accanto al|attaccat\\p{L}* al) )frigo", 'riscaldamento'].map(setting), '(?<!(?:ha|hanno|usa|usano|con) (?:un |l.)?)iphone', 'fax',
  ...['mal di testa', 'pressione (?:del sangue|arteriosa|alta|bassa)', 'raffreddore', 'influenza'].map(setting), 'comprare online', unless('quando (?:mi |ti |lo |la )?(?:chiam|telefon)|suoneria|squill', withinPair('musica|canzon', 'ascolt|suon')),
  withinPair('e-?mail|posta elettronica', 'password'), withinPair('giornale|rivista', 'abbonament|disdi|annull|posta'), 'abbonamento generale', 'metà prezzo', 'tariff', 'piano tariffario',
  ...['swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara'].map(setting), 'operatore', withinPair('contatt', 'cancell|elimin|togli'), withinPair('carta di credito|bancomat|carta bancaria|carta di debito', 'pin|codice'),
  withinPair('sim', 'nuova|mett'), withinPair('perso(?!n)|rubato|smarrito', 'dove si trova'), 'dietro (?:a )?(?:tutte )?(?:le |alle |i |ai )?(?:\\p{L}+ )?(?:icone|icon\\p{L}*|app|applicazioni|simboli|simbolini|quadratini)(?!\\p{L})', unless('(?:foto|fotografi\\p{L}*) (?:della|dello|alla|allo) (?:schermata|schermo)|screenshot', withinPair('immagine|foto(?!camera)|fotografia|disegno|cambi', 'schermata (?:iniziale|principale|home|di blocco)|schermo (?:iniziale|principale)')),
  withinPair('rubrica|numeri', 'nuovo telefono|altro telefono|vecchio telefono|al nuovo|trasfer|spost'),
  withinPair("l'ora|l'orario|la data|l'orologio", 'sbagliat|non è giust|non e giust|indietro|avanti'), 'fuso orario', 'ora legale',
  'calcolatrice', 'youtube', 'bixby', 'assistente google', 'siri', 'cover', 'custodia', 'pellicola', withinPair("in acqua|nell'acqua|nel lago|nel water|nella vasca", 'cadut|cascat'),
  withinPair('quale|comprare|consigli', 'nuovo telefon|telefon\\p{L}* (?:nuovo|comprare)'),
  // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
  'audiolibr', 'podcast', 'e-?book', 'bonifico', withinPair('pag', 'fattur|bollett', 3), 'polizza di versamento', unless('scaric|install|play ?store|aggiorn', "app (?:della|di) (?:mia )?banca"),
  'scrivere una lettera', unless('foto|fotograf|scatt', 'lettera (?:a|al|alla|per)(?!\\p{L})'), unless('app|install|scaric|internet|cerc|google|chiuder|chiudo|uscir|esco(?!\\p{L})|esce(?!\\p{L})', 'che tempo fa|tempo fara|previsioni del tempo|meteo|a che ora (?:apre|chiude)|orari di apertura'), ...['ricett', 'cucinare', '(?:cuocere|cuoce|bollire|arrostire|friggere)(?!\\p{L})'].map((food) => unless(`${lookedUp}|${phoneTask}`, food)),
  // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
  unless('colleg|conness|albergo|hotel|stazione|treno|bar(?!\\p{L})', 'hotspot'), 'condivid\\p{L}* (?:la )?(?:connessione|internet)', 'condivisione (?:della )?connessione', withinPair('chiamate', 'devia|inoltr|trasferi'), 'deviazione (?:di|delle) chiamat', withinPair('mio numero', 'nascond|anonim|privat'),
  'ritagli', withinPair('foto', 'modific|ritocc|ruotar|filtr|capovolt'), 'widget', withinPair('icone|icona|simbol', 'spost|ordin|cartell|riordin'),
  // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
  withinPair('schermo', 'si spegne (?:troppo |cosi |molto )?(?:presto|subito|in fretta|velocemente)|rest\\p{L}* acces\\p{L}* (?:piu|di piu)'), 'spegnimento (?:dello )?schermo', 'talkback', 'lettore (?:dello )?schermo', 'assistente vocale', 'gestore (?:delle |di )?password', withinPair('(?:le mie|tutte le) password', 'tener|conserv|salv|scriv|ricord|sicur'),
  unless('suon|volume|forte|silenz|squill|vibr|sent', withinPair('notifich', 'disattiv|togl|tolg|troppe|spegn|elimin|ferm')), '(?:chiamata|telefonata|chiamare|telefonare|parlare) (?:a tre|in tre|a quattro|in quattro|di gruppo|in conferenza)(?!\\p{L})', 'presentazione (?:di|delle) foto',
  // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
  'legg\\p{L}* (?:\\p{L}+ ){0,3}ad alta voce', withinPair('account google', 'cre|fare|apr'), unless('wi-?fi|colleg|password', 'router|modem'), withinPair('telefono fisso|fisso|cordless', 'suoneria|volume|batteri|squill'),
  'chiavetta', 'pen ?drive', unless('film|video|foto|registr|riprend', '(?:la|una) partita|partita di|calcio|risultati sportivi'), withinPair('scaric', 'film|serie(?!\\p{L})'), unless('abbonament|disdi|annull|pag', 'netflix'), 'codice a barre', 'contapassi', 'contare i passi', 'quanti passi',
  // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
  unless('caric', 'si (?:scalda|riscalda)|surriscald|(?:diventa|e|è|molto|troppo) (?:molto )?(?:caldo|bollente)'), withinPair('viso|volto|faccia', 'sblocc|riconosc'), 'riconoscimento facciale', 'correttore automatico', 'correzione automatica', unless('in (?:tedesco|francese|italiano|inglese|portoghese)|lingua', '(?:cambia|corregge) le (?:mie )?parole'),
  withinPair('schermo', 'registr(?:o|are|azione)'), withinPair('foto (?:del|di) profilo|immagine (?:del|di) profilo', 'cambi|mett|nuova|whatsapp'), withinPair('gruppo', 'cre|fare un|nuovo gruppo|aggiung'), withinPair('pulir|pulisc', 'schermo|telefono|presa|altoparlante'),
  // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
  'antifurto', "allarme (?:di casa|della casa|dell'auto|della macchina)", 'tablet', 'cornice digitale', 'zoom (?:riunione|chiamata|link)', 'riunione (?:su|con) (?:zoom|teams)',
  withinPair('tastiera', 'piu grande|troppo piccola|ingrand'), 'quando (?:e|è) (?:pasqua|natale|pentecoste)', 'giorni? festiv',
  // Prices and how long a phone lasts, family trees and care homes
  unless('abbonament|app|mese|play store|pag', 'quanto cost|prezzo d'), 'quanto (?:tempo )?dura un (?:telefono|cellulare)', 'albero genealogico', 'casa di riposo', 'casa anziani',
  // Devices of their own: the bedside alarm clock, a torch's bulb
  withinPair('comodino', 'non funziona|non suona|rott|pila|batteria'), 'radiosveglia', withinPair('lampadina', 'cambi|sostitu|nuova'),
  // One's own number changed, chats backed up, the browser's history, a photo put on a contact
  'cambi\\p{L}* (?:il |lo )?(?:mio )?numero(?! (?:di|del|della|dei|a|al) )', '(?:vorrei|voglio|avere) un (?:nuovo numero|numero (?:di telefono )?nuovo)', withinPair('backup|back-up|copia di sicurezza|salvataggio', 'chat|messaggi|conversazion'), withinPair('cronologia', 'internet|navigazion|pagin|siti|ricerc'), withinPair('(?:mett|aggiung|associ|scegl)\\p{L}* (?:una |la )?(?:foto|immagine)', 'contatt|chi (?:mi )?chiama'),
  'telegram', 'threema', 'viber', unless('bluetooth|colleg|conness|accoppi', 'apparecchi\\p{L}* acustic'), 'vol[oi] (?:per|da|a)(?!\\p{L})', 'prezzo del volo', 'prenotare (?:un |una )?(?:albergo|hotel|camera|tavolo|volo)', 'dizionario',
  // Un gioco sul telefono e il suo punteggio; cancellarlo, scaricarlo o pagarlo è di una guida
  ...['scrabble', 'sudoku', 'cruciverba', 'solitario', 'scacchi', 'briscola', 'burraco', 'jass(?!\\p{L})'].map((game) => unless('chiuder|chiudo|uscir|esco(?!\\p{L})|cancell|elimin|togli|disinstall|scaric|install|play ?store|foto|video|abbonament|mese|pag', game)),
  // Seguire un pacco atteso è della Posta; un messaggio che chiede una tassa o un clic è della guida sulle truffe
  unless('pag|tassa|dogana|link|clicc|sms|messaggio|mail|codic|truff|fals|vero', withinPair('pacco|pacchetto|spedizione|consegna', 'seguir|traccia|tracciare|aspetto|quando arriva|dove (?:e|si trova)')),
  // A swollen battery is for the repair shop
  'batteri[ae] (?:[^ ]+ ){0,3}(?:gonfi|gonfl)\\p{L}*|(?:gonfi|gonfl)\\p{L}* (?:\\p{L}+ ){0,2}batteri[ae]',
  // The flight mode
  'modalita (?:aereo|volo|aereoplano)', 'modo aereo',
  // Un telefono bagnato è per il negozio
  '(?:telefon\\p{L}*|cellulare|natel|smartphone) (?:\\p{L}+ ){0,2}(?:si e |e |mi si e |s.e )?(?:tutto |tutta )?bagnat', '(?:si e|s.e) bagnat[oa] (?:sotto la |con la |dalla |nella )?(?:pioggia|acqua)', 'acqua (?:dentro|nel telefono|nel cellulare)',
)
