import { whatsApp, wifi, type Wordings } from '../synonyms'

export const wordings: Wordings = {
  synonyms: {
    cellulare: ['telefono'],
    telefonino: ['telefono'],
    natel: ['telefono'],
    immagine: ['foto'],
    immagini: ['foto'],
    wifi: ['wi‑fi', 'wi-fi'],
    scritta: ['testo'],
    caratteri: ['testo'],
    pila: ['batteria'],
    programma: ['app'],
    applicazione: ['app'],
    chiamare: ['qualcuno'],
    chiamo: ['qualcuno'],
    // Phoning a person is calling someone, not a call that comes in
    telefonare: ['chiamare', 'qualcuno'],
    telefonarle: ['chiamare', 'qualcuno'],
    telefonargli: ['chiamare', 'qualcuno'],
    telefonarlo: ['chiamare', 'qualcuno'],
    telefonarli: ['chiamare', 'qualcuno'],
    chiamarla: ['chiamare', 'qualcuno'],
    chiamarlo: ['chiamare', 'qualcuno'],
    chiamarli: ['chiamare', 'qualcuno'],
    chiamarle: ['chiamare', 'qualcuno'],
    // Il telefono inchiodato, impallato o piantato è bloccato: si riavvia
    ...Object.fromEntries(['inchiodato', 'inchiodata', 'impallato', 'impallata', 'piantato', 'piantata', 'congelato', 'congelata', 'freezato', 'incantato', 'incantata'].map((word) => [word, ['bloccato', 'riavviare']])),
    ripartire: ['riavviare'],
    riparte: ['riavviare'],
    // Il telefono muto è in silenzioso
    muto: ['silenzioso'],
    muta: ['silenzioso'],
    // Scordare è dimenticare
    scordato: ['dimenticato'],
    scordata: ['dimenticato'],
    // Il telefono che trema è la vibrazione
    tremolio: ['vibrazione'],
    tremare: ['vibrazione'],
    trema: ['vibrazione'],
  },
  notWhatsApp: new RegExp(`(?:senza|non(?: (?:su|con|via|per|tramite|ha|usa|ho|col))?) (?:il |lo )?${whatsApp}`, 'giu'),
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:foto|fotografi[ae]|immagin[ei])(?![\p{L}])/iu, 'condividere'],
  notPhoto: /(?<![\p{L}])non (?:(?:solo|soltanto|solamente|semplicemente) (?:fare |scattare )?)?(?:una |come )?(?:foto|fotografia|fotografie)(?![\p{L}])/giu,
  phrasings: [
    [/(?<![\p{L}])(?:faccio|fare|fa) (?:una )?(?:telefonata|chiamata)(?![\p{L}])(?! (?:video|su whatsapp|con whatsapp))/giu, 'chiamare qualcuno'],
    [/(?<![\p{L}])(?:faccio|fare|fa) (?:un )?(?:vocale|messaggio vocale|audio)(?![\p{L}])/giu, 'registrare un messaggio vocale'],
    [/(?<![\p{L}])non (?:solo|soltanto) (?:sentire|ascoltare) (?:la )?(?:sua |loro )?voce(?![\p{L}])/giu, 'videochiamata'],
    [/(?<![\p{L}])non (?:un |un['’]|l['’])?aggiornamento(?![\p{L}])/giu, ''],
    // Il codice «per internet» su un foglietto (in albergo, dagli amici) è la password del Wi-Fi
    [/(?<![\p{L}])(?:codice|password) (?:per |di |dell['’ ]?|d['’ ]?)(?:accesso (?:a |ad )?)?(?:l['’ ]?)?internet(?![\p{L}])/giu, 'password wi-fi'],
    // Non aver voglia di rispondere è rifiutare; la batteria che deve durare fino a sera; il telefono appoggiato sul tavolo; lo schermo tutto scuro
    [/(?<![\p{L}])non (?:ho voglia|voglio|mi va) di rispondere(?![\p{L}])|(?<![\p{L}])non (?:voglio|posso) rispondere(?![\p{L}])/giu, 'rifiutare'],
    [/(?<![\p{L}])(?:far(?:lo|la)?|lo faccio|la faccio) (?:smettere|stare zitto|tacere)(?: di (?:squillare|suonare))?(?![\p{L}])/giu, 'fermare squillo zittire'],
    [/(?<![\p{L}])(?:duri|durare|dura|tenga|regga) (?:la batteria |il telefono |il cellulare )?(?:fino a(?:lla)? (?:sera|notte|stasera)|tutto il giorno|tutta la giornata)(?![\p{L}])/giu, 'durare di più risparmiare batteria'],
    // Un selfie escluso è una foto; una foto mandata a qualcuno è condivisa
    [/(?<![\p{L}])non (?:un |una |è un |è una )?selfie(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:mandar|inviar|spedir)(?:le|gli|e) (?:una |delle |le |qualche |un paio di )?(?:foto|fotografi[ae])(?![\p{L}])|(?<![\p{L}])(?:mand|invi|sped)\p{L}* (?:il|un|i|dei|quel|questo|quei|questi) (?:video|filmat\p{L}*)(?![\p{L}])(?![^.?!]*whats?app)/giu, 'condividere foto mandare foto'],
    [/(?<![\p{L}])appoggiare (?:il )?(?:telefono|cellulare|telefonino) sul tavolo(?![\p{L}])/giu, 'vivavoce appoggiare tavolo'],
    [/(?<![\p{L}])schermo (?:è )?(?:tutto |molto |così |troppo )?scuro(?![\p{L}])/giu, 'luminosità troppo scuro'],
    [/(?<=(?:gioc|app|applicazion)[^.?!]{0,60})(?<![\p{L}])non (?:lo|la|li|le) (?:voglio|vogliamo) (?:avere )?più(?![\p{L}])/giu, 'togliere'],
    [/(?<![\p{L}])non c['’ ]?è (?:più |abbastanza )*(?:spazio|posto)(?![\p{L}])|(?<![\p{L}])spazio insufficiente(?![\p{L}])/giu, 'memoria piena liberare spazio'],
    // Non riuscire a uscire da un'app che resta sullo schermo è chiuderla
    [/(?<![\p{L}])(?:non (?:riesco|so) (?:pi[uù] )?(?:a |come )?|come (?:si |faccio a )?)(?:uscir(?:e|ne)|esc[oe])(?![\p{L}])(?! (?:di casa|fuori|dal gruppo|da un gruppo|dalla chat|dal wi))|(?<![\p{L}])(?:resta|rimane) (?:sempre )?(?:l[iì] )?(?:aperto |aperta )?(?:sullo|sul|nello) schermo(?![\p{L}])/giu, 'chiudere app'],
    // Staccarlo quando è pieno è caricare bene
    [/(?<![\p{L}])stacc\p{L}*(?=[^.?!]{0,60}(?:cento per cento|100 ?%|carico|pieno|caricatore|presa))|(?<![\p{L}])(?:cento per cento|100 ?%)(?=[^.?!]{0,40}stacc)/giu, 'caricare bene caricatore'],
    // L'app di qualcun altro (del medico, della farmacia) da scaricare o installare, qualunque sia il suo scopo; la corrente andata via e il telefono come luce
    [/(?<![\p{L}])(?:scaric|install)\p{L}* (?:la |l['’ ]|un['’ ]|una )?(?:(?:sua|loro) (?:app|applicazion\p{L}*)|(?:app|applicazion\p{L}*) (?:del|della|dello|dell['’ ]|dei|delle|di) ?\p{L}+)(?![\p{L}])/giu, 'installare scaricare nuova app'],
    [/(?<![\p{L}])(?:(?:andata via|saltata|mancata|manca|non c['’ ]?è (?:più )?)(?: la| anche la)? (?:corrente|luce|elettricità)|black-?out)(?![\p{L}])(?![^.?!]*caric)/giu, 'torcia fare luce'],
    // Non solo silenzioso: spento del tutto
    [/(?<![\p{L}])non (?:solo|soltanto|semplicemente) (?:metter(?:lo|la) |tener(?:lo|la) )?(?:in |sul |col |il )?(?:silenzioso|muto)(?![\p{L}])/giu, 'spegnere del tutto'],
    // Tenere quello che si vede sullo schermo è uno screenshot; qualcuno che ha chiamato mentre non c'ero, o chi era quando ha squillato, sono le chiamate perse; spegnerlo e riaccenderlo è riavviare
    [/(?<=(?:tener|salv|conserv|copia|immagin|fotograf|foto|guard)[^.?!]{0,40})(?<![\p{L}])(?:quello|ci[oò]|cosa) che (?:vedo|c['’ ]?è|appare|compare|ho|si vede) (?:sullo|nello|sul) schermo(?![\p{L}])/giu, 'screenshot'],
    [/(?<![\p{L}])(?:qualcuno|chi|(?:la persona|il numero) che) (?:mi )?ha (?:chiamat[oa]|telefonato|cercat[oa])(?=[^.!]{0,40}(?:mentre|quando|intanto|stamattina|ieri|oggi|stanotte|prima|come (?:lo |la )?(?:scopro|vedo|so|trovo)|\?|$))|(?<=(?:squill|suon|telefon|chiam)\p{L}*[^]{0,160})(?<![\p{L}])chi (?:era|fosse|mi cercava|mi voleva|(?:mi )?ha (?:chiamat[oa]|telefonato))(?=[ ,]*(?:[?.!]|$))/giu, 'chiamate perse chi ha chiamato registro chiamate'],
    [/(?<![\p{L}])spe(?:g?n)\p{L}* e (?:poi )?(?:lo |la )?(?:ri)?accend\p{L}*(?![\p{L}])/giu, 'riavviare'],
    // Una foto da fare per mostrarla a qualcuno è ancora una foto da scattare
    [/(?<=(?:fare|faccio|scattare|scatto|fotografare) (?:una |delle |qualche )?(?:foto|fotografi[ae])?[^.?!]{0,60})(?<![\p{L}])per (?:mostrarl[ae]|farl[ae] vedere)(?![\p{L}])/giu, 'fotografare scattare'],
    // Farlo ripartire, rimetterlo in moto, riaccenderlo da capo è riavviarlo
    [/(?<![\p{L}])(?:rimett\p{L}* in moto|(?:ripartire|riaccender\p{L}*|ricominciare|riavviar\p{L}*|accender\p{L}*) da capo)(?![\p{L}])|(?<![\p{L}])(?:e|è) (?:tutto |completamente )?(?:fermo|ferma|bloccato|bloccata)(?=[^.?!]{0,40}non (?:risponde|reagisce|va|funziona))/giu, 'bloccato riavviare'],
    // Chiamare una persona o qualcuno della rubrica è telefonare, anche detto «come si chiama una persona»
    [/(?<![\p{L}])(?:chiam(?:a|o|are|i)|telefon(?:a|o|are|i)) (?:a )?(?:una persona|un contatto|un numero)(?![\p{L}])|(?<![\p{L}])(?:chiam(?:a|o|i)|telefon(?:a|o|i)) (?:a )?qualcuno(?![\p{L}])|(?<![\p{L}])(?:chiam(?:a|o|are)|telefon(?:a|o|are)) (?:a )?(?:\p{L}+ ){0,3}(?:dalla|nella|della|in) rubrica(?![\p{L}])|(?<![\p{L}])(?:chiam(?:a|o|are)|telefon(?:a|o|are)) (?:a )?(?:\p{L}+ ){0,3}(?:dai|nei|tra i) contatti(?![\p{L}])/giu, 'chiamare qualcuno'],
    // Le chiamate perse perché la suoneria è troppo debole per sentirla: è il volume, non l'elenco delle chiamate
    [/(?<![\p{L}])(?:suoneria|squillo|squilla|squillare|suona|suonare)(?![\p{L}])(?=[^.?!]{0,40}(?:debole|fievole|piano(?![\p{L}])|bass[oa]|sottovoce))|(?<![\p{L}])(?:debole|fievole)(?![\p{L}])(?=[^.?!]{0,40}(?:suoneria|squill|suona))|(?<![\p{L}])non (?:la |lo )?sento (?:mai |quasi mai |proprio )?(?:squillare|suonare)(?![\p{L}])/giu, 'volume troppo basso più forte suoneria'],
    // Una foto messa nel gruppo o nella chat di WhatsApp va con la graffetta
    [/(?<=(?:foto|fotografi[ae]|immagin[ei])(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:nel|nella|sul|su|in) (?:gruppo |chat )?(?:di |della famiglia )?whats?app?(?![\p{L}])(?: (?:della|di) famiglia)?|(?<=(?:foto|fotografi[ae]|immagin[ei])(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:nel|nella) (?:gruppo|chat) (?:whats?app?|di famiglia|della famiglia)(?![\p{L}])/giu, ' foto su whatsapp allegare nella chat '],
    // Un vocale ricevuto, disegnato come un microfono o una riga ondulata, da ascoltare
    [/(?<![\p{L}])(?:riga|linea|righina|lineetta) (?:ondulat|ondeggiant|a onde|a zig ?zag)\p{L}*|(?<![\p{L}])(?:microfono|registrazione)(?=[^.?!]{0,60}(?:come (?:la |lo |si )?(?:sento|ascolto|sente|ascolta)|(?:sentir|ascoltar)(?:la|lo|e)))|(?<=(?:mandat|inviat|ricevut|arrivat)\p{L}*[^.?!]{0,40})(?<![\p{L}])(?:col|con il|con un) microfono(?![\p{L}])/giu, 'ascoltare messaggio vocale ricevuto'],
    // Il Wi-Fi che va bene, detto prima di una ricerca su internet, è solo il contesto
    [/(?<![\p{L}])(?:il |la )?(?:wi[-‑]?fi|wlan|internet) (?:\p{L}+ )?(?:funziona|va bene|è collegat[oa]|e collegat[oa]|c.è|è a posto|e a posto)(?: bene)?(?![\p{L}])(?=[^]{0,120}?(?:cercar|cerco|google|sito|siti|navigar|orari|meteo))/giu, ' online '],
    // Chi si sente lontano o piano al telefono si alza di volume; il telefono che suona ogni giorno per le pastiglie è una sveglia
    [/(?<![\p{L}])si sente (?:così |troppo |molto |tanto )?(?:lontano|lontana|piano|debole|poco)(?![\p{L}])/giu, 'si sente poco alzare il volume'],
    [/(?<![\p{L}])suon(?:are|a|i) per ricordar(?:melo|mela|mi|melo)(?![\p{L}])|(?<![\p{L}])ricordar(?:mi|melo) (?:ogni|tutte le|tutti i) (?:mattin\p{L}*|ser\p{L}*|giorn\p{L}*)(?![\p{L}])|(?<![\p{L}])sveglia (?:per|che mi) ricord\p{L}*/giu, 'impostare sveglia'],
    // Il segno o il disegno che apre o blocca il telefono è la sequenza
    [/(?<![\p{L}])(?:segno|disegno|disegnino)(?= (?:[^ .?!]+ ){0,3}(?:aprire|apre|sbloccare|sblocca|sblocco|entrare|blocc))/giu, 'sequenza'],
    // Chiamare o telefonare (anche «chiamà») a una persona di famiglia, al medico, a un'amica è fare una telefonata, non «mi chiama» né «si chiama»
    [/(?<![\p{L}])(?<!(?:mi|ti|ci|si|vi|lo|la|li|le|ne) )(?:chiam|telefon)(?:are|à|a|o|i) (?:a |ad )?(?:(?:il|la|lo|l['’ ]?|al|alla|allo|all['’ ]?|ai|alle|mio|mia|miei|mie|il mio|la mia|al mio|alla mia|ai miei|alle mie|nostr[oaie]|su[oaie]) ?)(?:figli\p{L}*|nipot\p{L}*|sorell\p{L}*|fratell\p{L}*|marito|moglie|medic\p{L}*|dottor\p{L}*|mamma|papà|madre|padre|amic\p{L}*|vicin\p{L}*|cugin\p{L}*|zi[oaie]|nonn\p{L}*|cognat\p{L}*|suocer\p{L}*|genero|nuora|figliocci\p{L}*)(?![\p{L}])/giu, 'chiamare qualcuno'],
    // Un colpo di telefono o uno squillo a qualcuno è chiamarlo; non sentire niente quando telefonano è il volume
    [/(?<![\p{L}])(?:un |uno )?(?:colpo di telefono|colpetto di telefono)(?![\p{L}])|(?<![\p{L}])(?:fare|faccio|fa|dare|do) uno squillo a(?![\p{L}])/giu, 'chiamare qualcuno'],
    [/(?<!(?:vivavoce|altoparlant)[^.?!]*)(?![^.?!]*(?:vivavoce|altoparlant))(?:(?<=(?:telefon|chiam)\p{L}*[^.?!]{0,40})(?<![\p{L}])non (?:sento|si sente|capisco) (?:quasi |proprio |piu )?(?:niente|nulla|poco|pochissimo|bene)(?![\p{L}])|(?<![\p{L}])non (?:sento|si sente) (?:quasi |proprio |piu )?(?:niente|nulla|poco|pochissimo|bene)(?![\p{L}])(?=[^.?!]{0,40}(?:telefon|chiam)))/giu, 'non sento alzare il volume più forte'],
    // Filmare o riprendere qualcuno che suona o canta, con il suono, è fare un video
    [/(?<![\p{L}])filmar\p{L}*|(?<![\p{L}])ripr(?:endere|enderl[oaie]|endo) (?:il|la|lo|i|gli|le|l['’ ]|mio|mia|miei|mie|nostro|nostra|suo|sua|tutt[oaie])(?![\p{L}])(?! (?:chiamata|telefonata|conversazione|lavoro|fiato|forze|scuola))|(?<=(?:film|video(?! ?chiamat)|riprend|concerto|saggio|canta|suona|balla)[^.?!]{0,80})(?<![\p{L}])(?:con (?:il |la |l['’ ]?)?(?:suono|sonoro|audio|voce|voci|musica))(?![\p{L}])/giu, 'fare un video filmare'],
    // Cuffie o auricolari da far funzionare, collegare o far parlare col telefono si abbinano col Bluetooth
    [/(?<=(?:cuffi|auricolar|apparecchi\p{L}* acustic|senza fili|bluetooth|blutooth)\p{L}*[^.?!]{0,80})(?<![\p{L}])(?:far(?:l[ei]|li)? |(?:l[ei]|li) faccio )?(?:funzionar\p{L}*|collegar\p{L}*|parlar\p{L}*|andar\p{L}*|abbinar\p{L}*|accoppiar\p{L}*|connetter\p{L}*) (?:col|con il|al|sul|nel|con) (?:mio )?(?:telefon\p{L}*|cellular\p{L}*|natel)(?![\p{L}])|(?<=(?:funzionar|collegar|parlar|andar|abbinar|accoppiar|connetter)\p{L}*[^.?!]{0,40})(?<![\p{L}])(?:cuffi|auricolar)\p{L}*(?![\p{L}])(?=[^.?!]{0,40}(?:telefon|cellular|natel))/giu, 'collegare cuffie bluetooth'],
    // Aprire il telefono appoggiando o toccando col dito è l'impronta digitale
    [/(?:(?<=(?:apr|sblocc|entr|accend)\p{L}*[^.?!]{0,60})|(?=[^.?!]{0,60}(?:apr|sblocc|entr|accend)))(?<![\p{L}])(?:appoggiando|appoggiare|appoggio|appoggia|poggiando|mettendo|toccando\p{L}*|toccar\p{L}*|tocco|premendo|col|con il|con un|con)(?: solo| soltanto)? (?:il |un |solo il )?(?:dito|ditino|pollice|indice)(?![\p{L}])/giu, 'impronta digitale sbloccare con il dito'],
    // La foto dello schermo con un messaggio d'errore da mandare è uno screenshot, l'errore non è un messaggio da scrivere
    [/(?<![\p{L}])(?:foto|fotografia|immagine) (?:dello|allo|del|sullo) schermo(?![\p{L}])/giu, 'screenshot foto dello schermo'],
    [/(?<![\p{L}])mess?agg?i?o d['’ ]?(?:errore|erore|eror)(?![\p{L}])|(?<![\p{L}])(?:avviso|segnalazione) d['’ ]?(?:errore|erore)(?![\p{L}])/giu, 'errore'],
    // Le parole corrette o cambiate in tedesco o in un'altra lingua mentre si scrive, la tastiera in francese, sono la lingua della tastiera
    [/(?:(?<=(?:scriv|scritt|digit|tastier)\p{L}*[^]{0,100})|(?=[^]{0,100}(?:scriv|scritt|digit|tastier|correttor)))(?<![\p{L}])(?:corregg\p{L}*|corretto|correttore|suggeris\p{L}*|propon\p{L}*|diventa|diventano|cambia|trasforma|mette|mett\p{L}*)(?![\p{L}])(?=[^.?!]{0,40}(?:in (?:tedesco|francese|inglese|un['’ ]?altra lingua)|un['’ ]?altra parola|parol\p{L}* (?:tedesc|frances|ingles|strani|divers)|(?:tedesc|frances|ingles)\p{L}*(?![\p{L}])))|(?<![\p{L}])tastiera (?:\p{L}+ ){0,2}(?:in )?(?:tedesc|frances|ingles|portoghes|svizzer)\p{L}*(?![\p{L}])/giu, 'lingua della tastiera correttore'],
    // Che senta anche lei, la sorella qui accanto, durante la telefonata è il vivavoce
    [/(?<![\p{L}])(?:sent(?:a|ano|isse|issero)|possa(?:no)? sentire|poter(?:e)? sentire) anche (?:lei|lui|loro|noi|gli altri|tutti)(?![\p{L}])|(?<![\p{L}])anche (?:lei|lui|loro|gli altri|tutti|mio \p{L}+|mia \p{L}+) (?:\p{L}+ ){0,2}(?:sent(?:a|ano|isse|issero)|possa(?:no)? sentire)(?![\p{L}])/giu, 'vivavoce tutti sentono'],
  ],
  awayFromWifi: [new RegExp(`(?:senza|non (?:c'è|c è|ho|sono (?:sul|nel))|lontano dal|fuori dal|va solo con) (?:il |la |l')?(?:${wifi})(?![\\p{L}])|(?:(?:a casa|in casa|dentro),? )?(?:il |la )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:funziona|va)(?: bene)?(?: (?:a casa|in casa|dentro))?(?=[^.?!]{0,80}(?:fuori|per strada|in giro|in treno|in città|in centro))`, 'giu'), 'dati mobili'],
}
