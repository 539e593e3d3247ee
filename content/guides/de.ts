import { lines, paragraphs, type FaqEntry, type GuideTable } from './guide-text'

/**
 * The 56 German guides for Samsung phones. A guide's position is its identity everywhere
 * (links, translation cache, favorites): add new guides at the end of their category only
 * together with a new cache version, never reorder.
 */
export const de: GuideTable<FaqEntry> = [
  // Anrufe
  {
    category: 'Anrufe',
    question: 'Wie speichere ich einen neuen Kontakt?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Kontakte‘.',
      'Schritt 1: Tippen Sie oben auf das Plus-Zeichen (+).',
      'Schritt 2: Schreiben Sie den Vornamen und den Nachnamen in die Felder.',
      'Schritt 3: Tippen Sie die Nummer in das Feld ‚Telefon‘.',
      'Schritt 4: Tippen Sie unten auf ‚Speichern‘.',
    ),
  },
  {
    category: 'Anrufe',
    question: 'Wie rufe ich jemanden an?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Telefon‘.',
      'Schritt 1: Tippen Sie unten auf ‚Tastatur‘. Für gespeicherte Personen tippen Sie stattdessen auf ‚Kontakte‘.',
      'Schritt 2: Tippen Sie die Nummer ein oder wählen Sie die Person aus.',
      'Schritt 3: Tippen Sie auf den grünen Hörer. Zum Auflegen tippen Sie auf den roten Hörer.',
    ),
  },
  {
    category: 'Anrufe',
    question: 'Wie nehme ich einen Anruf an?',
    answer:
      'Wenn es klingelt, sehen Sie unten einen grünen Hörer. Legen Sie den Finger darauf und wischen Sie ihn zur Seite. Jetzt sind Sie verbunden und können wie gewohnt sprechen. Zum Auflegen tippen Sie auf den roten Hörer.',
  },
  {
    category: 'Anrufe',
    question: 'Wie lehne ich einen Anruf ab?',
    answer:
      'Legen Sie den Finger auf den roten Hörer und wischen Sie ihn zur Seite. Der Anruf wird beendet, und die Person kann Ihnen je nach Abo eine Sprachnachricht hinterlassen. Soll es nur still sein, drücken Sie kurz eine Lautstärketaste: Das Klingeln hört auf.',
  },
  {
    category: 'Anrufe',
    question: 'Wie schalte ich den Lautsprecher ein?',
    answer: paragraphs(
      'Während eines Gesprächs sehen Sie mehrere Knöpfe auf dem Bildschirm. Tippen Sie auf ‚Lautsprecher‘. Jetzt hören Sie die andere Person laut und können das Handy vor sich hinlegen.',
      'Sehen Sie die Knöpfe nicht, nehmen Sie das Handy kurz vom Ohr. Ein zweites Tippen auf ‚Lautsprecher‘ schaltet ihn wieder aus.',
    ),
  },
  {
    category: 'Anrufe',
    question: 'Wie blockiere ich eine fremde Nummer?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Telefon‘ und tippen Sie unten auf ‚Letzte‘.',
      'Schritt 1: Tippen Sie auf die Nummer, die Sie blockieren möchten.',
      'Schritt 2: Tippen Sie auf das kleine ‚i‘ für die Details.',
      'Schritt 3: Tippen Sie auf ‚Blockieren‘ (je nach Modell unter ‚Mehr‘) und bestätigen Sie. Die Nummer ist gesperrt.',
    ),
  },
  {
    category: 'Anrufe',
    question: 'Wie sehe ich, wer mich angerufen hat?',
    answer:
      'Tippen Sie in der App ‚Telefon‘ unten auf ‚Letzte‘. Dort stehen alle Anrufe der letzten Zeit, die neuesten zuoberst. Verpasste Anrufe sind rot markiert. Tippen Sie auf einen Eintrag und dann auf den grünen Hörer, um zurückzurufen.',
  },

  // Nachrichten
  {
    category: 'Nachrichten',
    question: 'Wie schreibe ich eine SMS?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Nachrichten‘ oder, je nach Modell, ‚Messages‘.',
      'Schritt 1: Tippen Sie auf ‚Chat starten‘ oder auf das Stift-Symbol.',
      'Schritt 2: Wählen Sie die Person oder geben Sie die Nummer ein.',
      'Schritt 3: Schreiben Sie Ihre Nachricht ins Textfeld.',
      'Schritt 4: Tippen Sie auf den Pfeil zum Senden.',
    ),
  },
  {
    category: 'Nachrichten',
    question: 'Wie benutze ich WhatsApp?',
    answer: paragraphs(
      'Öffnen Sie die App ‚WhatsApp‘.',
      'Schritt 1: Tippen Sie unten auf ‚Chats‘.',
      'Schritt 2: Tippen Sie auf den Namen der Person, der Sie schreiben möchten.',
      'Schritt 3: Tippen Sie unten in das Feld ‚Nachricht‘ und schreiben Sie Ihren Text.',
      'Schritt 4: Tippen Sie auf den grünen Pfeil zum Senden.',
    ),
  },
  {
    category: 'Nachrichten',
    question: 'Wie schicke ich ein Foto mit WhatsApp?',
    answer: paragraphs(
      'Öffnen Sie in ‚WhatsApp‘ den Chat mit der Person.',
      'Schritt 1: Tippen Sie unten im Textfeld auf die Büroklammer.',
      'Schritt 2: Tippen Sie auf ‚Galerie‘.',
      'Schritt 3: Tippen Sie auf das Foto, das Sie schicken möchten.',
      'Schritt 4: Tippen Sie auf den grünen Pfeil zum Senden.',
    ),
  },
  {
    category: 'Nachrichten',
    question: 'Wie höre ich eine Sprachnachricht in WhatsApp ab?',
    answer:
      'Eine Sprachnachricht sieht im Chat aus wie eine kleine Tonspur mit einem Dreieck davor. Tippen Sie auf das Dreieck, dann hören Sie die Nachricht. Halten Sie das Handy ans Ohr, spielt es die Nachricht leise über den Hörer ab.',
  },
  {
    category: 'Nachrichten',
    question: 'Wie nehme ich eine Sprachnachricht in WhatsApp auf?',
    answer: paragraphs(
      'Öffnen Sie in ‚WhatsApp‘ den Chat mit der Person.',
      'Schritt 1: Halten Sie den Finger auf dem Mikrofon unten rechts.',
      'Schritt 2: Sprechen Sie Ihre Nachricht, solange der Finger darauf bleibt.',
      'Schritt 3: Lassen Sie los, dann wird die Nachricht gesendet. Zum Abbrechen wischen Sie vorher nach links.',
    ),
  },
  {
    category: 'Nachrichten',
    question: 'Wie mache ich einen Videoanruf mit WhatsApp?',
    answer: paragraphs(
      'Öffnen Sie in ‚WhatsApp‘ den Chat mit der Person.',
      'Schritt 1: Tippen Sie oben rechts auf das Kamera-Symbol.',
      'Schritt 2: Warten Sie, bis die Person abnimmt. Dann sehen Sie sich gegenseitig.',
      'Schritt 3: Halten Sie das Handy vor Ihr Gesicht. Zum Beenden tippen Sie auf den roten Hörer.',
    ),
  },

  // Fotos
  {
    category: 'Fotos',
    question: 'Wie mache ich ein Foto?',
    answer:
      'Tippen Sie auf die App ‚Kamera‘ und richten Sie das Handy auf das, was Sie fotografieren möchten. Halten Sie es ruhig und tippen Sie auf den grossen weissen Knopf unten. Das Foto wird von selbst in der ‚Galerie‘ gespeichert.',
  },
  {
    category: 'Fotos',
    question: 'Wie mache ich ein Selfie?',
    answer: paragraphs(
      'Starten Sie die App ‚Kamera‘.',
      'Schritt 1: Tippen Sie unten rechts auf das Symbol mit den zwei Pfeilen. Jetzt sehen Sie sich selbst.',
      'Schritt 2: Halten Sie das Handy mit ausgestrecktem Arm vor Ihr Gesicht.',
      'Schritt 3: Lächeln Sie und tippen Sie auf den weissen Knopf.',
    ),
  },
  {
    category: 'Fotos',
    question: 'Wie sehe ich meine Fotos an?',
    answer:
      'Alle Fotos finden Sie in der App ‚Galerie‘ unter ‚Bilder‘. Tippen Sie auf ein Foto, um es gross zu sehen. Mit einem Wisch nach links kommt das nächste. Ziehen Sie zwei Finger auseinander, um etwas zu vergrössern.',
  },
  {
    category: 'Fotos',
    question: 'Wie lösche ich ein Foto?',
    answer: paragraphs(
      'Öffnen Sie die ‚Galerie‘.',
      'Schritt 1: Halten Sie den Finger auf dem Foto, bis ein Häkchen erscheint.',
      'Schritt 2: Tippen Sie bei Bedarf weitere an.',
      'Schritt 3: Tippen Sie auf ‚Löschen‘ → ‚In den Papierkorb verschieben‘.',
      'Schritt 4: Unter ☰ → ‚Papierkorb‘ können Sie die Fotos 30 Tage lang wiederherstellen.',
    ),
  },
  {
    category: 'Fotos',
    question: 'Wie nehme ich ein Video auf?',
    answer: paragraphs(
      'Starten Sie die App ‚Kamera‘.',
      'Schritt 1: Tippen Sie unten über dem Knopf auf ‚Video‘.',
      'Schritt 2: Tippen Sie auf den Knopf mit dem roten Punkt. Die Aufnahme läuft.',
      'Schritt 3: Tippen Sie auf das Quadrat, um aufzuhören. Das Video liegt dann in der ‚Galerie‘.',
    ),
  },
  {
    category: 'Fotos',
    question: 'Wie schicke ich ein Foto an meine Familie?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Galerie‘.',
      'Schritt 1: Tippen Sie auf das Foto, das Sie schicken möchten.',
      'Schritt 2: Tippen Sie unten auf ‚Teilen‘.',
      'Schritt 3: Wählen Sie ‚WhatsApp‘ und tippen Sie auf Ihre Familiengruppe.',
      'Schritt 4: Tippen Sie auf den grünen Pfeil und danach noch einmal auf den Pfeil zum Senden.',
    ),
  },

  // Einstellungen
  {
    category: 'Einstellungen',
    question: 'Wie mache ich das Handy lauter?',
    answer:
      'Drücken Sie an der Seite des Handys die obere Lautstärketaste. Auf dem Bildschirm erscheint ein Balken, der mit jedem Drücken länger wird. Tippen Sie auf die drei Punkte beim Balken, dann stellen Sie Klingelton, Medien und Benachrichtigungen einzeln ein.',
  },
  {
    category: 'Einstellungen',
    question: 'Wie schalte ich mein Handy stumm?',
    answer:
      'Wischen Sie vom oberen Bildschirmrand nach unten, bei neueren Handys oben rechts, falls nötig zweimal. Tippen Sie auf das Feld ‚Ton‘: Es wechselt zu ‚Vibrieren‘ und beim nächsten Tippen zu ‚Stumm‘. Noch ein Tippen, und der Ton ist wieder an.',
  },
  {
    category: 'Einstellungen',
    question: 'Wie mache ich die Schrift grösser?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Anzeige‘.',
      'Schritt 2: Tippen Sie auf ‚Schriftgrösse und -stil‘.',
      'Schritt 3: Ziehen Sie den Regler bei ‚Schriftgrösse‘ nach rechts.',
      'Schritt 4: Prüfen Sie am Beispieltext oben, ob Sie gut lesen können. In den meisten Apps ist sie nun grösser.',
    ),
  },
  {
    category: 'Einstellungen',
    question: 'Wie mache ich den Bildschirm heller?',
    answer:
      'Wischen Sie vom oberen Bildschirmrand nach unten, bei neueren Handys oben rechts. Dort sehen Sie einen Regler mit einer kleinen Sonne. Ziehen Sie ihn nach rechts, dann wird der Bildschirm heller. Ist ‚Adaptive Helligkeit‘ an, passt das Handy die Helligkeit selbst an.',
  },
  {
    category: 'Einstellungen',
    question: 'Wie ändere ich meinen Klingelton?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Töne und Vibration‘.',
      'Schritt 2: Tippen Sie auf ‚Klingelton‘.',
      'Schritt 3: Tippen Sie auf einen Ton, um ihn anzuhören.',
      'Schritt 4: Gefällt er Ihnen, tippen Sie oben links auf den Pfeil zurück. Der neue Klingelton ist gespeichert.',
    ),
  },
  {
    category: 'Einstellungen',
    question: 'Wie schalte ich den dunklen Modus ein?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Anzeige‘.',
      'Schritt 2: Tippen Sie oben auf ‚Dunkel‘. Der Hintergrund wird schwarz, die Schrift hell.',
      'Viele finden das am Abend angenehmer für die Augen. Zurück geht es mit ‚Hell‘ an derselben Stelle.',
    ),
  },
  {
    category: 'Einstellungen',
    question: 'Wie schalte ich die Vibration aus?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Töne und Vibration‘.',
      'Schritt 2: Wählen Sie oben ‚Ton‘ statt ‚Vibrieren‘.',
      'Schritt 3: Schalten Sie ‚Beim Klingeln vibrieren‘ aus. Je nach Modell heisst der Schalter etwas anders.',
    ),
  },

  // Internet
  {
    category: 'Internet',
    question: 'Wie verbinde ich mich mit dem WLAN?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Verbindungen‘ → ‚WLAN‘.',
      'Schritt 2: Schalten Sie den Schalter oben ein.',
      'Schritt 3: Tippen Sie auf den Namen Ihres WLANs. Das Passwort steht meist auf dem Router.',
      'Schritt 4: Geben Sie das Passwort ein und tippen Sie auf ‚Verbinden‘.',
    ),
  },
  {
    category: 'Internet',
    question: 'Wie gehe ich ins Internet?',
    answer: paragraphs(
      'Tippen Sie auf die App ‚Internet‘ von Samsung oder auf ‚Chrome‘. Tippen Sie oben in das Feld, schreiben Sie, was Sie suchen, zum Beispiel Wetter Bern, und tippen Sie auf die Lupe.',
      'Tippen Sie auf ein Ergebnis, um die Seite zu öffnen. Mit der Zurück-Taste kommen Sie zur vorherigen Seite.',
    ),
  },
  {
    category: 'Internet',
    question: 'Wie schalte ich die mobilen Daten ein?',
    answer: paragraphs(
      'Mobile Daten brauchen Sie für das Internet unterwegs, wo kein WLAN ist. Wischen Sie vom oberen Rand nach unten, bei neueren Handys oben rechts, und tippen Sie auf ‚Mobile Daten‘.',
      'Oder öffnen Sie ‚Einstellungen‘ → ‚Verbindungen‘ → ‚Datennutzung‘ und schalten Sie ‚Mobile Daten‘ ein.',
    ),
  },
  {
    category: 'Internet',
    question: 'Wie verbinde ich Bluetooth-Kopfhörer?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Verbindungen‘ → ‚Bluetooth‘ und schalten Sie es ein.',
      'Schritt 2: Halten Sie die Kopfhörertaste gedrückt, bis ein Licht blinkt.',
      'Schritt 3: Tippen Sie bei Bedarf auf ‚Scannen‘.',
      'Schritt 4: Tippen Sie auf die Kopfhörer, dann auf ‚Koppeln‘.',
    ),
  },

  // Akku
  {
    category: 'Akku',
    question: 'Wie lade ich mein Handy richtig auf?',
    answer: paragraphs(
      'Stecken Sie das Ladekabel unten ins Handy und das Ladegerät in die Steckdose. Nehmen Sie ein gutes Ladegerät. Ein Blitz beim Akkusymbol zeigt, dass geladen wird.',
      'Der Akku hält länger, wenn er zwischen 20 und 80 Prozent bleibt. Mit ‚Akkuschutz‘ in den Akku-Einstellungen hört das Handy früher auf zu laden.',
    ),
  },
  {
    category: 'Akku',
    question: 'Warum ist mein Akku so schnell leer?',
    answer: paragraphs(
      'Diese Dinge brauchen viel Strom.',
      lines(
        '• ein sehr heller Bildschirm',
        '• viele Apps im Hintergrund',
        '• schlechter Empfang, etwa im Keller',
        '• Bluetooth und Standort, wenn Sie sie nicht brauchen',
      ),
      'Der ‚Energiesparmodus‘ hilft. Hält der Akku nur wenige Stunden, ist er wohl alt: Lassen Sie ihn im Fachgeschäft prüfen.',
    ),
  },
  {
    category: 'Akku',
    question: 'Wie schalte ich den Energiesparmodus ein?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Akku‘. Bei älteren Handys tippen Sie auf ‚Akku und Gerätewartung‘ → ‚Akku‘.',
      'Schritt 2: Tippen Sie auf ‚Energiesparmodus‘.',
      'Schritt 3: Schalten Sie den Schalter oben ein. Das Handy spart jetzt Strom und ist etwas langsamer.',
    ),
  },
  {
    category: 'Akku',
    question: 'Wie sehe ich, wie voll mein Akku ist?',
    answer:
      'Oben rechts auf dem Bildschirm sehen Sie ein kleines Akkusymbol: Je voller es ist, desto mehr Strom ist noch da. Die genaue Zahl in Prozent steht unter ‚Einstellungen‘ → ‚Akku‘, bei älteren Handys unter ‚Akku und Gerätewartung‘.',
  },

  // Apps
  {
    category: 'Apps',
    question: 'Wie installiere ich eine neue App?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Play Store‘.',
      'Schritt 1: Tippen Sie unten auf ‚Suchen‘ und dann oben ins Suchfeld.',
      'Schritt 2: Schreiben Sie den Namen der App, zum Beispiel ‚SBB Mobile‘.',
      'Schritt 3: Tippen Sie bei der richtigen App auf ‚Installieren‘.',
      'Schritt 4: Warten Sie kurz und tippen Sie dann auf ‚Öffnen‘.',
    ),
  },
  {
    category: 'Apps',
    question: 'Wie lösche ich eine App?',
    answer: paragraphs(
      'Halten Sie den Finger etwas länger auf dem Symbol der App, bis ein kleines Menü erscheint.',
      'Tippen Sie auf ‚Deinstallieren‘ und bestätigen Sie mit ‚OK‘. Die App und ihre Daten sind dann weg.',
      'Einige Apps von Samsung oder Google lassen sich nicht löschen. Mit ‚Deaktivieren‘ schalten Sie sie aus.',
    ),
  },
  {
    category: 'Apps',
    question: 'Wie schliesse ich eine App?',
    answer: paragraphs(
      'Tippen Sie unten auf die Taste mit den drei Strichen. Wenn Sie unten keine Tasten haben, wischen Sie vom unteren Rand nach oben und halten kurz an. Jetzt sehen Sie alle offenen Apps.',
      'Wischen Sie eine App nach oben weg, um sie zu schliessen. Mit ‚Alle schliessen‘ schliessen Sie alle auf einmal.',
    ),
  },
  {
    category: 'Apps',
    question: 'Wie aktualisiere ich meine Apps?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Play Store‘.',
      'Schritt 1: Tippen Sie oben rechts auf Ihr Profilbild.',
      'Schritt 2: Tippen Sie auf ‚Apps und Gerät verwalten‘.',
      'Schritt 3: Tippen Sie auf ‚Alle aktualisieren‘. Die Updates laden im Hintergrund, Sie können das Handy weiter benutzen.',
    ),
  },

  // Sicherheit
  {
    category: 'Sicherheit',
    question: 'Wie richte ich eine Bildschirmsperre ein?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie oben auf die Lupe und schreiben Sie Sperrbildschirm.',
      'Schritt 2: Tippen Sie auf ‚Sperrbildschirmtyp‘ und dann auf ‚PIN‘.',
      'Schritt 3: Tippen Sie mindestens vier Ziffern ein, dann ‚Weiter‘.',
      'Schritt 4: Wiederholen Sie die PIN und tippen Sie auf ‚OK‘.',
    ),
  },
  {
    category: 'Sicherheit',
    question: 'Wie richte ich meinen Fingerabdruck ein?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie oben auf die Lupe und schreiben Sie Finger.',
      'Schritt 2: Tippen Sie auf ‚Fingerabdrücke‘ und geben Sie die PIN ein. Ohne PIN legen Sie zuerst eine fest.',
      'Schritt 3: Legen Sie den Finger mehrmals auf, bis 100 % steht.',
      'Schritt 4: Tippen Sie auf ‚Fertig‘.',
    ),
  },
  {
    category: 'Sicherheit',
    question: 'Ich habe meinen Code vergessen. Was nun?',
    answer: paragraphs(
      'Vielleicht ist der Code irgendwo notiert. Sonst muss das Handy zurückgesetzt werden, und dabei wird alles darauf gelöscht.',
      'Danach brauchen Sie Ihr Google-Konto mit Passwort. Das Fachgeschäft hilft dabei.',
      'Die SIM-PIN ist etwas anderes: Nach drei falschen Versuchen brauchen Sie den PUK Ihres Anbieters.',
    ),
  },
  {
    category: 'Sicherheit',
    question: 'Wie erkenne ich betrügerische Nachrichten?',
    answer: paragraphs(
      'Vorsicht bei diesen Zeichen.',
      lines(
        '• Es eilt angeblich sehr.',
        '• Sie sollen einen Link antippen.',
        '• Jemand fragt nach PIN oder Code.',
        '• Ein «Kind» mit neuer Nummer braucht Geld.',
        '• Ein Paket wartet angeblich auf Sie.',
      ),
      'Antworten Sie nicht, löschen Sie die Nachricht. Fragen Sie im Zweifel unter der alten Nummer nach.',
    ),
  },

  // Allgemein
  {
    category: 'Allgemein',
    question: 'Wie schalte ich die Taschenlampe ein?',
    answer:
      'Wischen Sie vom oberen Bildschirmrand nach unten, bei neueren Handys oben rechts. Tippen Sie auf ‚Taschenlampe‘: Hinten am Handy geht das Licht an. Noch ein Tippen schaltet es aus. Sehen Sie das Feld nicht, wischen Sie ein zweites Mal nach unten.',
  },
  {
    category: 'Allgemein',
    question: 'Wie finde ich meine eigene Telefonnummer?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie ganz unten auf ‚Telefoninfo‘.',
      'Schritt 2: Oben bei ‚Telefonnummer‘ steht Ihre Nummer.',
      'Steht dort ‚Unbekannt‘, rufen Sie eine vertraute Person an: Ihre Nummer erscheint auf deren Handy. Sie steht auch in den Unterlagen Ihres Abos.',
    ),
  },
  {
    category: 'Allgemein',
    question: 'Wie starte ich mein Handy neu?',
    answer: paragraphs(
      'Ein Neustart hilft oft, wenn das Handy langsam ist oder etwas nicht geht.',
      'Halten Sie die Seitentaste und die Taste für leiser zusammen gedrückt, bis ein Menü erscheint. Tippen Sie zweimal auf ‚Neu starten‘.',
      'Oder wischen Sie vom oberen Rand nach unten und tippen Sie auf das Ein/Aus-Symbol.',
    ),
  },
  {
    category: 'Allgemein',
    question: 'Wie schalte ich mein Handy aus?',
    answer: paragraphs(
      'Halten Sie die Seitentaste und die Taste für leiser zusammen gedrückt, bis ein Menü erscheint. Tippen Sie zweimal auf ‚Ausschalten‘. Oder wischen Sie vom oberen Rand nach unten und tippen Sie auf das Ein/Aus-Symbol.',
      'Zum Einschalten halten Sie die Seitentaste allein gedrückt, bis das Samsung-Logo erscheint.',
    ),
  },
  {
    category: 'Allgemein',
    question: 'Wie mache ich ein Bildschirmfoto?',
    answer: paragraphs(
      'Drücken Sie die Seitentaste und die Taste für leiser gleichzeitig ganz kurz und lassen Sie sofort los. Der Bildschirm blinkt auf, das Bildschirmfoto ist gemacht.',
      'Sie finden es in der App ‚Galerie‘ im Album ‚Screenshots‘ und können es wie ein Foto verschicken.',
    ),
  },
  {
    category: 'Allgemein',
    question: 'Wie wechsle ich die Sprache der Tastatur?',
    answer: paragraphs(
      'Unter ‚Einstellungen‘ → ‚Allgemeine Verwaltung‘ → Einstellungen der Samsung-Tastatur → ‚Sprachen und Typen‘ fügen Sie eine Sprache hinzu, zum Beispiel Französisch.',
      'Beim Schreiben wischen Sie dann über die Leertaste nach links oder rechts, oder Sie tippen auf die Weltkugel.',
    ),
  },

  // Kalender
  {
    category: 'Kalender',
    question: 'Wie stelle ich einen Wecker?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Uhr‘.',
      'Schritt 1: Tippen Sie unten auf ‚Alarm‘.',
      'Schritt 2: Tippen Sie auf das Plus-Zeichen (+).',
      'Schritt 3: Stellen Sie Stunden und Minuten ein, indem Sie die Zahlen nach oben oder unten wischen.',
      'Schritt 4: Tippen Sie auf ‚Speichern‘. Der Wecker klingelt zur eingestellten Zeit.',
    ),
  },
  {
    category: 'Kalender',
    question: 'Wie trage ich einen Termin ein?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Kalender‘.',
      'Schritt 1: Tippen Sie auf den Tag und dann auf das Plus-Zeichen (+).',
      'Schritt 2: Schreiben Sie bei ‚Titel‘, worum es geht, zum Beispiel Arzt.',
      'Schritt 3: Stellen Sie die Uhrzeit ein und wählen Sie eine Erinnerung.',
      'Schritt 4: Tippen Sie auf ‚Speichern‘.',
    ),
  },

  // Notfall
  {
    category: 'Notfall',
    question: 'Wie rufe ich den Notruf an?',
    answer: paragraphs(
      'Tippen Sie in ‚Telefon‘ die Nummer, dann den grünen Hörer. Auch gesperrt geht es über ‚Notruf‘.',
      lines(
        'Notrufnummern in der Schweiz:',
        '• 112 Europäischer Notruf',
        '• 144 Sanität',
        '• 117 Polizei',
        '• 118 Feuerwehr',
      ),
      'Rega 1414, Tox Info 145 (Vergiftung), Dargebotene Hand 143 (Sorgen). Sagen Sie, wo Sie sind und was geschah.',
    ),
  },
  {
    category: 'Notfall',
    question: 'Wie richte ich den SOS-Notruf ein?',
    answer: paragraphs(
      'Öffnen Sie die ‚Einstellungen‘.',
      'Schritt 1: Tippen Sie auf ‚Sicherheit und Notfall‘ → ‚Notfall-SOS‘.',
      'Schritt 2: Schalten Sie die Funktion ein.',
      'Schritt 3: Prüfen Sie bei ‚Notruf tätigen‘ die Nummer, etwa 112.',
      'Im Notfall drücken Sie fünfmal schnell die Seitentaste. Das Handy ruft dann die Nummer an.',
    ),
  },

  // Abos
  {
    category: 'Abos',
    question: 'Wie kündige ich ein Abo im Play Store?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Play Store‘.',
      'Schritt 1: Tippen Sie oben rechts auf Ihr Profilbild.',
      'Schritt 2: Tippen Sie auf ‚Zahlungen & Abos‘ → ‚Abos‘.',
      'Schritt 3: Tippen Sie auf das Abo, das Sie beenden möchten.',
      'Schritt 4: Tippen Sie auf ‚Abo kündigen‘ und folgen Sie den Hinweisen.',
    ),
  },
  {
    category: 'Abos',
    question: 'Wie sehe ich, welche Abos ich habe?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Play Store‘.',
      'Schritt 1: Tippen Sie oben rechts auf Ihr Profilbild.',
      'Schritt 2: Tippen Sie auf ‚Zahlungen & Abos‘.',
      'Schritt 3: Tippen Sie auf ‚Abos‘. Dort steht jedes Abo mit Preis und nächster Zahlung.',
      'Wichtig: Löschen Sie eine App, läuft ihr Abo weiter. Kündigen Sie es zuerst.',
    ),
  },

  // Speicher
  {
    category: 'Speicher',
    question: 'Was mache ich, wenn mein Handy voll ist?',
    answer: paragraphs(
      'So schaffen Sie Platz:',
      lines(
        '1. Sichern Sie Ihre Fotos in der Cloud.',
        '2. Löschen Sie unnötige Fotos. Unter ‚Galerie‘ → ☰ → ‚Papierkorb‘ holen Sie sie zurück oder leeren ihn.',
        '3. Löschen Sie unbenutzte Apps.',
        '4. Videos in ‚WhatsApp‘ löschen Sie unter ⋮ → ‚Einstellungen‘ → ‚Speicher und Daten‘ → ‚Speicher verwalten‘.',
      ),
    ),
  },
  {
    category: 'Speicher',
    question: 'Wie sichere ich meine Fotos in der Cloud?',
    answer: paragraphs(
      'Öffnen Sie die App ‚Fotos‘ von Google.',
      'Schritt 1: Tippen Sie oben rechts auf Ihr Profilbild.',
      'Schritt 2: Tippen Sie auf ‚Backup aktivieren‘ oder ‚Sicherung aktivieren‘.',
      'Schritt 3: Folgen Sie den Hinweisen, bis das Backup eingeschaltet ist.',
      'So sind Ihre Fotos sicher, auch wenn das Handy verloren geht.',
    ),
  },
]
