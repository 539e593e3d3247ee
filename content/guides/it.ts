import { lines, paragraphs, type GuideTable, type GuideTranslation } from './guide-text'

/**
 * The built-in guides in Italian, in catalogue order; `source` is the German text's fingerprint.
 * Menu names are those a Samsung phone set to Italian shows; the user is addressed with "tu".
 */
export const it: GuideTable<GuideTranslation> = [
  // Chiamate
  {
    source: '84b1f0c192624d7a', // 0
    question: 'Come salvo un nuovo contatto?',
    answer: paragraphs(
      "Apri l'app «Rubrica».",
      'Passo 1: Tocca in alto il segno più (+).',
      'Passo 2: Scrivi il nome e il cognome nei campi.',
      'Passo 3: Digita il numero nel campo «Telefono».',
      'Passo 4: Tocca in basso «Salva».',
    ),
  },
  {
    source: '8c89e307c1abadae', // 1
    question: 'Come chiamo qualcuno?',
    answer: paragraphs(
      "Apri l'app «Telefono».",
      'Passo 1: Tocca in basso «Tastiera». Per le persone salvate tocca invece «Contatti».',
      'Passo 2: Digita il numero oppure scegli la persona.',
      'Passo 3: Tocca la cornetta verde. Per riagganciare tocca la cornetta rossa.',
    ),
  },
  {
    source: '7cfdb132e7ed07f7', // 2
    question: 'Come rispondo a una chiamata?',
    answer:
      'Quando squilla, in basso vedi una cornetta verde. Appoggia il dito sopra e trascinala di lato. Ora sei in linea e puoi parlare come sempre. Per riagganciare tocca la cornetta rossa.',
  },
  {
    source: '97779d9996d16784', // 3
    question: 'Come rifiuto una chiamata?',
    answer:
      "Appoggia il dito sulla cornetta rossa e trascinala di lato. La chiamata termina e, a seconda dell'abbonamento, la persona può lasciarti un messaggio in segreteria. Se vuoi solo silenzio, premi brevemente un tasto del volume: lo squillo si ferma.",
  },
  {
    source: 'f737ba0e043ef4ab', // 4
    question: "Come attivo l'altoparlante?",
    answer: paragraphs(
      "Durante una chiamata vedi diversi pulsanti sullo schermo. Tocca «Altoparlante». Ora senti l'altra persona ad alta voce e puoi appoggiare il telefono davanti a te.",
      "Se non vedi i pulsanti, allontana un attimo il telefono dall'orecchio. Toccando di nuovo «Altoparlante» lo spegni.",
    ),
  },
  {
    source: '90574eb3404138ac', // 5
    question: 'Come blocco un numero sconosciuto?',
    answer: paragraphs(
      "Apri l'app «Telefono» e tocca in basso «Recenti».",
      'Passo 1: Tocca il numero che vuoi bloccare.',
      'Passo 2: Tocca la piccola «i» per i dettagli.',
      'Passo 3: Tocca «Blocca» (a seconda del modello sotto «Altro») e conferma. Il numero è bloccato.',
    ),
  },
  {
    source: '78cf7b1dfa3ac5fe', // 6
    question: 'Come vedo chi mi ha chiamato?',
    answer:
      "Nell'app «Telefono» tocca in basso «Recenti». Lì trovi tutte le chiamate degli ultimi tempi, le più recenti in cima. Le chiamate perse sono segnate in rosso. Tocca una voce e poi la cornetta verde per richiamare.",
  },

  // Messaggi
  {
    source: '5d762ad49fe73493', // 7
    question: 'Come scrivo un SMS?',
    answer: paragraphs(
      "Apri l'app «Messaggi»: a seconda del modello è quella di Samsung o quella di Google.",
      'Passo 1: Tocca «Avvia chat» o il simbolo della matita.',
      'Passo 2: Scegli la persona o digita il numero.',
      'Passo 3: Scrivi il tuo messaggio nel campo di testo.',
      'Passo 4: Tocca la freccia per inviare.',
    ),
  },
  {
    source: '37df9df58164383d', // 8
    question: 'Come uso WhatsApp?',
    answer: paragraphs(
      "Apri l'app «WhatsApp».",
      'Passo 1: Tocca in basso «Chat».',
      'Passo 2: Tocca il nome della persona a cui vuoi scrivere.',
      'Passo 3: Tocca in basso il campo «Messaggio» e scrivi il tuo testo.',
      'Passo 4: Tocca la freccia verde per inviare.',
    ),
  },
  {
    source: 'e938248af9872d4f', // 9
    question: 'Come mando una foto con WhatsApp?',
    answer: paragraphs(
      'In «WhatsApp» apri la chat con la persona.',
      'Passo 1: Tocca la graffetta nel campo di testo in basso.',
      'Passo 2: Tocca «Galleria».',
      'Passo 3: Tocca la foto che vuoi mandare.',
      'Passo 4: Tocca la freccia verde per inviare.',
    ),
  },
  {
    source: '029ffc41f1d7a623', // 10
    question: 'Come ascolto un messaggio vocale su WhatsApp?',
    answer:
      "Nella chat un messaggio vocale sembra una piccola traccia audio con un triangolo davanti. Tocca il triangolo e senti il messaggio. Se tieni il telefono all'orecchio, il messaggio si sente piano, come durante una chiamata.",
  },
  {
    source: '55495f5923c3b05d', // 11
    question: 'Come registro un messaggio vocale su WhatsApp?',
    answer: paragraphs(
      'In «WhatsApp» apri la chat con la persona.',
      'Passo 1: Tieni il dito sul microfono in basso a destra.',
      'Passo 2: Parla e registra il tuo messaggio, tenendo il dito appoggiato.',
      'Passo 3: Solleva il dito e il messaggio viene inviato. Per annullare, prima scorri verso sinistra.',
    ),
  },
  {
    source: 'f810314ae45ce1ae', // 12
    question: 'Come faccio una videochiamata con WhatsApp?',
    answer: paragraphs(
      'In «WhatsApp» apri la chat con la persona.',
      'Passo 1: Tocca in alto a destra il simbolo della videocamera.',
      'Passo 2: Aspetta che la persona risponda. Poi vi vedete a vicenda.',
      'Passo 3: Tieni il telefono davanti al viso. Per terminare tocca la cornetta rossa.',
    ),
  },

  // Foto
  {
    source: 'f4cdd43a0fd52e21', // 13
    question: 'Come faccio una foto?',
    answer:
      "Tocca l'app «Fotocamera» e punta il telefono verso ciò che vuoi fotografare. Tienilo fermo e tocca il grande pulsante bianco in basso. La foto viene salvata da sola nella «Galleria».",
  },
  {
    source: '2742f66a42ed7437', // 14
    question: 'Come faccio un selfie?',
    answer: paragraphs(
      "Apri l'app «Fotocamera».",
      'Passo 1: Tocca in basso a destra il simbolo con le due frecce. Ora ti vedi sullo schermo.',
      'Passo 2: Tieni il telefono a braccio teso davanti al viso.',
      'Passo 3: Sorridi e tocca il pulsante bianco.',
    ),
  },
  {
    source: '75c5c613467ab7f0', // 15
    question: 'Come guardo le mie foto?',
    answer:
      "Trovi tutte le foto nell'app «Galleria», alla voce «Immagini». Tocca una foto per vederla in grande. Scorrendo verso sinistra arriva la prossima. Allarga due dita sullo schermo per ingrandire un dettaglio.",
  },
  {
    source: '868bdc3c080f7c17', // 16
    question: 'Come elimino una foto?',
    answer: paragraphs(
      "Apri l'app «Galleria».",
      'Passo 1: Tieni il dito sulla foto finché compare un segno di spunta.',
      'Passo 2: Se vuoi, tocca altre foto.',
      'Passo 3: Tocca «Elimina» → «Sposta nel Cestino».',
      'Passo 4: Per 30 giorni puoi ripristinare le foto da ☰ → «Cestino».',
    ),
  },
  {
    source: 'abba29c2d447b50c', // 17
    question: 'Come registro un video?',
    answer: paragraphs(
      "Apri l'app «Fotocamera».",
      'Passo 1: Tocca in basso, sopra il pulsante, «Video».',
      'Passo 2: Tocca il pulsante con il punto rosso. La registrazione parte.',
      'Passo 3: Tocca il quadrato per fermarla. Il video si trova poi nella «Galleria».',
    ),
  },
  {
    source: '81fa207a034f4d21', // 18
    question: 'Come mando una foto alla mia famiglia?',
    answer: paragraphs(
      "Apri l'app «Galleria».",
      'Passo 1: Tocca la foto che vuoi mandare.',
      'Passo 2: Tocca in basso «Condividi».',
      'Passo 3: Scegli «WhatsApp» e tocca il gruppo della tua famiglia.',
      'Passo 4: Tocca la freccia verde e poi ancora una volta la freccia per inviare.',
    ),
  },

  // Impostazioni
  {
    source: 'c8e324843c19234c', // 19
    question: 'Come alzo il volume del telefono?',
    answer:
      'Premi il tasto superiore del volume, sul lato del telefono. Sullo schermo compare una barra che si allunga a ogni pressione. Tocca i tre puntini vicino alla barra per regolare uno per uno suoneria, contenuti multimediali e notifiche.',
  },
  {
    source: '22b99ee7d935f6bf', // 20
    question: 'Come metto il telefono in silenzioso?',
    answer:
      "Scorri dal bordo superiore dello schermo verso il basso, sui telefoni più recenti dall'angolo in alto a destra, se serve due volte. Tocca il riquadro «Suono»: passa a «Vibrazione» e al tocco successivo a «Silenzioso». Un altro tocco e il suono torna attivo.",
  },
  {
    source: 'a32102071cf8abfa', // 21
    question: 'Come ingrandisco il testo?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Schermo».',
      'Passo 2: Tocca «Dimensione e stile carattere».',
      'Passo 3: Trascina verso destra il cursore di «Dimensione carattere».',
      "Passo 4: Controlla sul testo d'esempio in alto se leggi bene. Nella maggior parte delle app il testo ora è più grande.",
    ),
  },
  {
    source: '90df4d405355a671', // 22
    question: 'Come rendo lo schermo più luminoso?',
    answer:
      "Scorri dal bordo superiore dello schermo verso il basso, sui telefoni più recenti dall'angolo in alto a destra. Lì vedi una barra con un piccolo sole. Trascinala verso destra e lo schermo diventa più luminoso. Se «Luminosità adattiva» è attiva, il telefono regola la luminosità da solo.",
  },
  {
    source: '83945c349edc353d', // 23
    question: 'Come cambio la suoneria?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Suoni e vibrazione».',
      'Passo 2: Tocca «Suoneria».',
      'Passo 3: Tocca una suoneria per ascoltarla.',
      'Passo 4: Se ti piace, tocca in alto a sinistra la freccia indietro. La nuova suoneria è salvata.',
    ),
  },
  {
    source: 'ef6fb6211c2db0fb', // 24
    question: 'Come attivo la modalità scura?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Schermo».',
      'Passo 2: Tocca in alto «Scuro». Lo sfondo diventa nero e il testo chiaro.',
      'Molti la trovano più riposante per gli occhi la sera. Per tornare indietro tocca «Chiaro» nello stesso punto.',
    ),
  },
  {
    source: '1d6e20f7d5480b47', // 25
    question: 'Come disattivo la vibrazione?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Suoni e vibrazione».',
      'Passo 2: Scegli in alto «Suono» invece di «Vibrazione».',
      "Passo 3: Disattiva «Vibrazione durante squillo». A seconda del modello l'interruttore ha un nome un po' diverso.",
    ),
  },

  // Internet
  {
    source: '621d4c59931ffff2', // 26
    question: 'Come mi collego al Wi-Fi?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Connessioni» → «Wi-Fi».',
      "Passo 2: Attiva l'interruttore in alto.",
      'Passo 3: Tocca il nome della tua rete Wi-Fi. La password di solito è scritta sul router.',
      'Passo 4: Inserisci la password e tocca «Connetti».',
    ),
  },
  {
    source: 'd303f9de132c1141', // 27
    question: 'Come vado su Internet?',
    answer: paragraphs(
      "Tocca l'app «Internet» di Samsung oppure «Chrome». Tocca il campo in alto, scrivi quello che cerchi, per esempio meteo Berna, e tocca la lente.",
      'Tocca un risultato per aprire la pagina. Con il tasto Indietro torni alla pagina precedente.',
    ),
  },
  {
    source: 'c7ae30ba73af7774', // 28
    question: 'Come attivo i dati mobili?',
    answer: paragraphs(
      "I dati mobili ti servono per Internet fuori casa, dove non c'è il Wi-Fi. Scorri dal bordo superiore verso il basso, sui telefoni più recenti dall'angolo in alto a destra, e tocca «Dati mobili».",
      'Oppure apri «Impostazioni» → «Connessioni» → «Utilizzo dati» e attiva «Dati mobili».',
    ),
  },
  {
    source: '98326257bd21ec1f', // 29
    question: 'Come collego le cuffie Bluetooth?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Connessioni» → «Bluetooth» e attivalo.',
      'Passo 2: Tieni premuto il tasto delle cuffie finché lampeggia una luce.',
      'Passo 3: Se serve, tocca «Scansione».',
      'Passo 4: Tocca le cuffie, poi «Associa».',
    ),
  },

  // Batteria
  {
    source: '95b3893548ace7b8', // 30
    question: 'Come carico bene il telefono?',
    answer: paragraphs(
      'Inserisci il cavo di ricarica in basso nel telefono e il caricatore nella presa. Usa un buon caricatore. Un fulmine sul simbolo della batteria mostra che si sta caricando.',
      "La batteria dura di più se resta tra il 20 e l'80 per cento. Con «Protezione batteria» nelle impostazioni della batteria il telefono smette prima di caricare.",
    ),
  },
  {
    source: 'f42420f6eddd1f13', // 31
    question: 'Perché la mia batteria si scarica così in fretta?',
    answer: paragraphs(
      'Queste cose consumano molta energia.',
      lines(
        '• uno schermo molto luminoso',
        '• molte app in background',
        '• poca copertura di rete, per esempio in cantina',
        '• Bluetooth e posizione, quando non ti servono',
      ),
      'Il «Risparmio energetico» aiuta. Se la batteria dura solo poche ore, probabilmente è vecchia: falla controllare in un negozio specializzato.',
    ),
  },
  {
    source: '7913c65e6daef384', // 32
    question: 'Come attivo il risparmio energetico?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Batteria». Sui telefoni meno recenti tocca «Assistenza dispositivo e batteria» → «Batteria».',
      'Passo 2: Tocca «Risparmio energetico».',
      "Passo 3: Attiva l'interruttore in alto. Ora il telefono risparmia energia ed è un po' più lento.",
    ),
  },
  {
    source: '09fb3a2c2d0c86da', // 33
    question: 'Come vedo quanto è carica la batteria?',
    answer:
      "In alto a destra sullo schermo vedi un piccolo simbolo della batteria: più è pieno, più carica c'è ancora. Il numero esatto in percentuale si trova in «Impostazioni» → «Batteria», sui telefoni meno recenti in «Assistenza dispositivo e batteria».",
  },

  // App
  {
    source: '3f3ebd1e77e5a0f5', // 34
    question: 'Come installo una nuova app?',
    answer: paragraphs(
      "Apri l'app «Play Store».",
      'Passo 1: Tocca in basso «Cerca» e poi il campo di ricerca in alto.',
      "Passo 2: Scrivi il nome dell'app, per esempio «FFS Mobile».",
      "Passo 3: Accanto all'app giusta tocca «Installa».",
      'Passo 4: Aspetta un momento e poi tocca «Apri».',
    ),
  },
  {
    source: '366747ab1b10eae1', // 35
    question: "Come elimino un'app?",
    answer: paragraphs(
      "Tieni il dito un po' più a lungo sull'icona dell'app, finché compare un piccolo menu.",
      "Tocca «Disinstalla» e conferma con «OK». L'app e i suoi dati vengono cancellati.",
      'Alcune app di Samsung o di Google non si possono eliminare. Con «Disattiva» le spegni.',
    ),
  },
  {
    source: '5aa999f18e44fbbf', // 36
    question: "Come chiudo un'app?",
    answer: paragraphs(
      "Tocca in basso il tasto con le tre linee. Se in basso non hai tasti, scorri dal bordo inferiore verso l'alto e fermati un attimo. Ora vedi tutte le app aperte.",
      "Scorri un'app verso l'alto per chiuderla. Con «Chiudi tutto» le chiudi tutte insieme.",
    ),
  },
  {
    source: 'eaee4c69eefdea74', // 37
    question: 'Come aggiorno le mie app?',
    answer: paragraphs(
      "Apri l'app «Play Store».",
      "Passo 1: Tocca in alto a destra l'immagine del tuo profilo.",
      'Passo 2: Tocca «Gestisci app e dispositivo».',
      'Passo 3: Tocca «Aggiorna tutto». Gli aggiornamenti vengono scaricati in background e intanto puoi continuare a usare il telefono.',
    ),
  },

  // Sicurezza
  {
    source: 'f7368597f9fa1799', // 38
    question: 'Come imposto il blocco dello schermo?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      "Passo 1: Tocca la lente d'ingrandimento in alto e scrivi blocco schermo.",
      'Passo 2: Tocca «Tipo di blocco schermo» e poi «PIN».',
      'Passo 3: Digita almeno quattro cifre, poi tocca «Continua».',
      'Passo 4: Ripeti il PIN e tocca «OK».',
    ),
  },
  {
    source: '53d729d6deab986c', // 39
    question: 'Come imposto la mia impronta digitale?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      "Passo 1: Tocca la lente d'ingrandimento in alto e scrivi impronte.",
      'Passo 2: Tocca «Impronte digitali» e inserisci il tuo PIN. Se non hai ancora un PIN, prima impostane uno.',
      'Passo 3: Appoggia il dito sul sensore più volte, finché arrivi al 100 %.',
      'Passo 4: Tocca «Fatto».',
    ),
  },
  {
    source: '30662bd9c8c90324', // 40
    question: 'Ho dimenticato il mio codice. E adesso?',
    answer: paragraphs(
      'Forse il codice è scritto da qualche parte. Altrimenti il telefono va ripristinato, e così tutto ciò che contiene viene cancellato.',
      'Dopo ti servono il tuo account Google e la sua password. Un negozio specializzato ti può aiutare.',
      "Il PIN della SIM è un'altra cosa: dopo tre tentativi sbagliati ti serve il PUK del tuo operatore.",
    ),
  },
  {
    source: '6dd33915440407b9', // 41
    question: 'Come riconosco i messaggi truffa?',
    answer: paragraphs(
      'Attenzione a questi segnali.',
      lines(
        '• Dicono che è molto urgente.',
        '• Ti chiedono di toccare un link.',
        '• Qualcuno chiede il PIN o un codice.',
        '• Un “figlio” con un numero nuovo ha bisogno di soldi.',
        '• Dicono che un pacco ti aspetta.',
      ),
      'Non rispondere e cancella il messaggio. Nel dubbio richiama la persona al suo vecchio numero.',
    ),
  },

  // Generale
  {
    source: '800090ba0e6754dc', // 42
    question: 'Come accendo la torcia?',
    answer:
      "Scorri dal bordo superiore dello schermo verso il basso, sui telefoni più recenti dall'angolo in alto a destra. Tocca «Torcia»: sul retro del telefono si accende la luce. Un altro tocco la spegne. Se non vedi il riquadro, scorri verso il basso una seconda volta.",
  },
  {
    source: 'a79fe3584e574f31', // 43
    question: 'Come trovo il mio numero di telefono?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca in fondo «Info sul telefono».',
      "Passo 2: In alto, alla voce «Numero di telefono», c'è il tuo numero.",
      "Se c'è scritto «Sconosciuto», chiama una persona di fiducia: il tuo numero compare sul suo telefono. Lo trovi anche nei documenti del tuo abbonamento.",
    ),
  },
  {
    source: '9ab76ced9064b9f2', // 44
    question: 'Come riavvio il telefono?',
    answer: paragraphs(
      'Un riavvio aiuta spesso quando il telefono è lento o qualcosa non funziona.',
      'Tieni premuti insieme il tasto laterale e il tasto per abbassare il volume, finché compare un menu. Tocca due volte «Riavvia».',
      'Oppure scorri dal bordo superiore verso il basso e tocca il simbolo di accensione.',
    ),
  },
  {
    source: '00ee4951245e445a', // 45
    question: 'Come spengo il telefono?',
    answer: paragraphs(
      'Tieni premuti insieme il tasto laterale e il tasto per abbassare il volume, finché compare un menu. Tocca due volte «Spegni». Oppure scorri dal bordo superiore verso il basso e tocca il simbolo di accensione.',
      'Per riaccenderlo tieni premuto solo il tasto laterale, finché compare il logo Samsung.',
    ),
  },
  {
    source: '35157c6ccc2f140e', // 46
    question: 'Come faccio uno screenshot?',
    answer: paragraphs(
      'Premi insieme il tasto laterale e il tasto per abbassare il volume, molto brevemente, e lascia subito. Lo schermo lampeggia: lo screenshot è fatto.',
      "Lo trovi nell'app «Galleria», nell'album «Screenshot», e puoi mandarlo come una foto.",
    ),
  },
  {
    source: '1a0ad48e24d705fa', // 47
    question: 'Come cambio la lingua della tastiera?',
    answer: paragraphs(
      'In «Impostazioni» → «Gestione generale» → impostazioni della Tastiera Samsung → «Lingue e tipi» aggiungi una lingua, per esempio il francese.',
      'Mentre scrivi, scorri poi sulla barra spaziatrice verso sinistra o verso destra, oppure tocca il mappamondo.',
    ),
  },

  // Calendario
  {
    source: '35f65b6a084439e5', // 48
    question: 'Come imposto una sveglia?',
    answer: paragraphs(
      "Apri l'app «Orologio».",
      'Passo 1: Tocca in basso «Sveglia».',
      'Passo 2: Tocca il segno più (+).',
      "Passo 3: Imposta ore e minuti scorrendo i numeri verso l'alto o verso il basso.",
      "Passo 4: Tocca «Salva». La sveglia suona all'ora impostata.",
    ),
  },
  {
    source: '948f90d8932460bc', // 49
    question: 'Come inserisco un appuntamento?',
    answer: paragraphs(
      "Apri l'app «Calendario».",
      'Passo 1: Tocca il giorno e poi il segno più (+).',
      'Passo 2: In «Titolo» scrivi di che cosa si tratta, per esempio Medico.',
      "Passo 3: Imposta l'ora e scegli un promemoria.",
      'Passo 4: Tocca «Salva».',
    ),
  },

  // Emergenza
  {
    source: 'b796cd43f0991624', // 50
    question: "Come chiamo il numero d'emergenza?",
    answer: paragraphs(
      'Apri «Telefono», digita il numero e poi tocca la cornetta verde. Anche con il telefono bloccato puoi chiamare con «Chiamata di emergenza».',
      lines(
        "I numeri d'emergenza in Svizzera:",
        "• 112 Numero d'emergenza europeo",
        '• 144 Ambulanza',
        '• 117 Polizia',
        '• 118 Pompieri',
      ),
      'Rega 1414, Tox Info 145 (avvelenamenti), Telefono Amico 143 (se hai bisogno di parlare). Spiega dove ti trovi e che cosa è successo.',
    ),
  },
  {
    source: 'f86b0b510e5546a3', // 51
    question: 'Come imposto la chiamata SOS di emergenza?',
    answer: paragraphs(
      'Apri le «Impostazioni».',
      'Passo 1: Tocca «Sicurezza ed emergenza» → «SOS di emergenza».',
      'Passo 2: Attiva la funzione.',
      'Passo 3: In «Effettua chiamata di emergenza» controlla il numero, per esempio il 112.',
      'In caso di emergenza premi cinque volte rapidamente il tasto laterale. Il telefono chiama allora quel numero.',
    ),
  },

  // Abbonamenti
  {
    source: '6cd6cbcd60b6e17c', // 52
    question: 'Come disdico un abbonamento nel Play Store?',
    answer: paragraphs(
      "Apri l'app «Play Store».",
      "Passo 1: Tocca in alto a destra l'immagine del tuo profilo.",
      'Passo 2: Tocca «Pagamenti e abbonamenti» → «Abbonamenti».',
      "Passo 3: Tocca l'abbonamento che vuoi terminare.",
      'Passo 4: Tocca «Annulla abbonamento» e segui le istruzioni.',
    ),
  },
  {
    source: '37162033515ab4a5', // 53
    question: 'Come vedo quali abbonamenti ho?',
    answer: paragraphs(
      "Apri l'app «Play Store».",
      "Passo 1: Tocca in alto a destra l'immagine del tuo profilo.",
      'Passo 2: Tocca «Pagamenti e abbonamenti».',
      'Passo 3: Tocca «Abbonamenti». Lì vedi ogni abbonamento con il prezzo e il prossimo pagamento.',
      "Importante: se elimini un'app, il suo abbonamento continua. Disdicilo prima.",
    ),
  },

  // Memoria
  {
    source: '58e1cece0cb90965', // 54
    question: 'Cosa faccio se il mio telefono è pieno?',
    answer: paragraphs(
      'Così fai spazio:',
      lines(
        '1. Salva le tue foto nel cloud.',
        '2. Elimina le foto che non ti servono. In «Galleria» → ☰ → «Cestino» puoi ripristinarle o svuotare il cestino.',
        '3. Elimina le app che non usi mai.',
        '4. Elimina i video di «WhatsApp» da ⋮ → «Impostazioni» → «Spazio e dati» → «Gestisci spazio».',
      ),
    ),
  },
  {
    source: '1324ad93b3b01985', // 55
    question: 'Come metto al sicuro le mie foto nel cloud?',
    answer: paragraphs(
      "Apri l'app «Google Foto».",
      "Passo 1: Tocca in alto a destra l'immagine del tuo profilo.",
      'Passo 2: Tocca «Attiva backup» o «Attiva il backup».',
      'Passo 3: Segui le istruzioni finché il backup è attivo.',
      'Così le tue foto sono al sicuro, anche se perdi il telefono.',
    ),
  },
]
