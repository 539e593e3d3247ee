/*
 * Supplies the Italian vocabulary for emergencies to safetyNetOf, which builds the exported net
 * from it. Each value is a regular expression source, not a finished expression, and covers one
 * ingredient of a situation, such as a pain, a body part, a person or a threat. Most ingredients
 * are too common to mean much alone: cuore or soldi turns up in ordinary questions. How the
 * ingredients are combined is decided by safetyNetOf, so moving a word to another key changes what
 * it can be combined with.
 */
import { safetyNetOf } from '../safety-net'

/**
 * Values are bare alternations, so one needs a group around it before anything is joined to it.
 * The calm patterns describe alarming words in harmless settings, and their lookarounds keep real
 * trouble out. "Vado in montagna domani" is calm, but "vado in montagna e sono caduto" is not,
 * because cadut follows in the same sentence. "Non ne posso piu" is calm only when a stem such as
 * chiam or pubblicit comes shortly before it in the sentence, and not when "di vivere" follows. A
 * smoke detector needs a battery word after it. Loosening a lookaround widens what passes as
 * harmless.
 */
export const safetyNet = safetyNetOf({
  pain: 'dolor|male(?!\\p{L})|fitt|oppression|stretta', chest: 'petto|cuore',
  blood: 'sangue(?!\\p{L})', losing: 'perde|perso|tanto|molto|ovunque|non si ferma|esce',
  smell: 'odore|puzza|sento|si sente', gas: 'gas(?!\\p{L})',
  person: '(?:marito|moglie|madre|padre|mamma|figlio|figlia|genero|nipote|fratello|sorella|compagno|uomo|donna|vicin\\p{L}*|lui|lei|qualcuno|sconosciut\\p{L}*)(?!\\p{L})', hitting: 'picchia|picchiando|botte|urla|grida|minaccia',
  i: 'io|sono', lying: 'sdraiat|stes[oa]|giace|disteso', floor: 'per terra|a terra|sul pavimento',
  love: 'sposar|matrimonio|amore|innamorat', money: 'soldi|denaro|biglietto|volo|bonifico',
  someone: '(?:marito|moglie|madre|padre|mamma|papa|uomo|donna|vicin\\p{L}*|nipot\\p{L}*|figli\\p{L}*|amic\\p{L}*|sorella|fratello|motociclist\\p{L}*|ciclist\\p{L}*|pedone|qualcuno|caduto|caduta)(?!\\p{L})',
  state: 'non (?:si )?(?:sveglia|muove|respira|risponde|reagisce)|non riesce (?:piu )?(?:ad |a )?alzarsi|non (?:mi )?riesco (?:piu )?(?:ad |a )?alzarmi|labbra (?:sono )?blu|parla (?:in modo )?strano|va sott.acqua|cerca di entrare|sta entrando|(?:aprire|apre) (?:\\p{L}+ ){0,2}(?:porta|finestra) (?:con la |a )?forza|sfonda\\p{L}* (?:la |la mia )?(?:porta|finestra)|forza(?:ndo)? (?:la )?(?:porta|finestra)|suda (?:freddo|tanto|molto)|sudore freddo|(?:e|diventat[oa]) (?:tutt[oa] )?grigi[oa]|labbra viola|non parla (?:piu )?bene',
  getUp: "non (?:mi )?riesco (?:piu )?(?:ad |a )?(?:alzarmi|respirare)",
  diabetic: 'diabet', confused: 'confus|suda|trema',
  stranger: '(?:poliziotto|polizia|carabinier[ei]|agente|tecnico|microsoft|sconosciut\\p{L}*|mai incontrat\\p{L}*)(?!\\p{L})', secret: 'gioiell|oro(?!\\p{L})|valori|contanti|soldi|denaro|risparmi|bancomat|franchi|codice|pin(?!\\p{L})|password|computer',
  threat: 'bloccat|bloccano|blocchera|tagliano|taglieranno|staccano|sospendono|sospes|tagliat|chius|cauzione|tribunale|avvocat', pay: 'link|pag|fattura|multa',
  product: 'candeggina|detersivo|detergente|anticalcare|veleno|varechina', swallowed: 'bevuto|bevut|ingoiato|inghiottito|mangiato',
  sting: 'punto|punta|morso|morsa|puntura', swelling: 'gonfi|gonfl|gola (?:\\p{L}+ ){0,2}(?:stretta|chiusa)',
  burning: 'brucia|va a fuoco|in fiamme|fuoco', room: 'cucina|casa|appartamento|cantina|tetto|camera|soggiorno|macchina|auto(?!\\p{L})|palazzo|edificio|garage|bosco|camion|pullman',
  calm: 'non (?:e|sia) un.?emergenza|(?:telefilm|film|serie|fiction|sceneggiato|programma|documentario)(?: [^ ]+){0,2} (?:della |sulla |con la |di |sui |dei )?polizi\\p{L}*|polizia (?:\\p{L}+ ){0,2}(?:in tv|in televisione|alla tv)|esercitazion\\p{L}* (?:\\p{L}+ ){0,2}(?:incendio|antincendio|evacuazione)|prova (?:dell.)?allarme|suona (?:\\p{L}+ ){0,2}come (?:un )?(?:allarme|sirena)|non (?:mi )?risponde (?:al|ai|alle|a) (?:[^ ]+ ){0,2}(?:telefono|messaggi|chiamat\\p{L}*|sms|whatsapp|email)|(?:\\p{L}+ ){0,3}porte aperte(?: \\p{L}+){0,3}|app (?:della )?rega|giocattol\\p{L}*|(?:cadut[oa]|cascat[oa])(?: [^ ]+){0,3},? ma (?:ora |adesso |gia )?(?:sta|sto|stanno) (?:bene|meglio)|(?:impost|configur|attiv)\\p{L}* (?:\\p{L}+ ){0,3}soccorso(?: sos)?|incendi\\p{L}* (?:di |de )?ieri|rilevator\\p{L}* (?:di )?fumo(?= (?:[^ ]+ ){0,10}(?:batteri|pil))|(?:telefon(?:o|ino)|cellulare|schermo|display|smartphone|natel|tablet)(?: [^ ]+){0,4} non (?:reagisce|risponde)(?!\\p{L})|(?<=(?:chiam|squill|scriv|telefonat|messagg|pubblicit|vend)\\p{L}*[^.!?]{0,80})non ne posso piu(?! di (?:vivere|questa vita|stare al mondo))|(?:vado|andiamo|andro|andremo|parto|partiamo|partiro|faccio|facciamo|faro|faremo|passo|passiamo|passero|passeremo|saro|saremo|gita|escursione|camminata)(?: [^ ]+){0,4}? (?:in montagna|sul monte)(?![^.!?]*(?:pers[oaie]|ferit|cadut|fatt[oa] male|rott|buio|freddo|bloccat|aiuto|soccors|elicotter|sangu|non (?:riesc|trov|so)))|batteri[ae] (?:[^ ]+ ){0,3}(?:gonfi|gonfl)\\p{L}*|(?:gonfi|gonfl)\\p{L}* (?:\\p{L}+ ){0,2}batteri[ae]',
})
