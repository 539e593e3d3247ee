import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { heldOutSet, measureAnswerQuality, questionSets, wrongShare } from '../../bench/answer-quality'
import { makeService } from '../test-kit'
import { guidesIn } from '../translating/builtin-translations'
import { guideAnswerCases } from '../../src/answering/guide-answer-cases'
import { guideLabel, noGuideFound } from '../../src/answering/guide-answer'
import { guideAsAnswer } from '../../content/guides/guide-steps'
import { safetyDoubtOf } from '../../src/answering/safety-doubt'
import { createGuideAnswerer } from './guide-answerer'
import { languageTables } from '../../src/answering/all-languages'

const answerer = createGuideAnswerer(guidesIn)

// Every tuning question answered once, over 4,000 of them: a few seconds, more on a busy machine.
const LONG = 30_000

describe('guideAsAnswer', () => {
  it.each([
    ['de', 'Öffnen Sie ‚Uhr‘.\n\nSchritt 1: Tippen Sie auf ‚Alarm‘.\n\nSchritt 2: Fertig.', 'Öffnen Sie ‚Uhr‘.\n1. Tippen Sie auf ‚Alarm‘.\n2. Fertig.'],
    ['fr', 'Ouvrez.\n\nÉtape 1 : Appuyez.\n\nÉtape 2 : Terminé.', 'Ouvrez.\n1. Appuyez.\n2. Terminé.'],
    ['it', 'Passo 1: Tocca.\n\nUn consiglio.', '1. Tocca.\nUn consiglio.'],
    ['de', 'Zuerst:\n• Akku laden\n• Kabel prüfen', 'Zuerst:\n• Akku laden\n• Kabel prüfen'],
    ['en', 'Schritt 1: stays German in an English guide', 'Schritt 1: stays German in an English guide'],
  ] as const)('%s: %j', (lang, answer, expected) => {
    expect(guideAsAnswer(answer, lang)).toBe(expected)
  })
})

describe('the offline answerer', () => {
  it.each([
    ['de', 'Wie mache ich die Schrift grösser?', 'Anleitung: Wie mache ich die Schrift grösser?'],
    ['fr', 'Comment allumer la lampe de poche ?', `Guide : ${guidesIn('fr')[42].question}`],
    ['pt', 'como guardo um contacto novo', `Guia: ${guidesIn('pt')[0].question}`],
    ['en', 'How do I make the text on my Samsung phone bigger?', `Guide: ${guidesIn('en')[21].question}`],
    // Everyday ways of saying what the guides do
    ['fr', "Ma voisine n'a pas WhatsApp, je veux la prévenir par écrit", `Guide : ${guidesIn('fr')[7].question}`],
    ['pt', 'Como faço para que o vendedor deixe de me ligar?', `Guia: ${guidesIn('pt')[5].question}`],
    ['fr', 'Ça sonne, un numéro inconnu : comment dire non sans décrocher ?', `Guide : ${guidesIn('fr')[3].question}`],
    ['fr', 'Comment enlever les jeux que ma petite-fille a mis sur le natel ?', `Guide : ${guidesIn('fr')[35].question}`],
    ['pt', 'Quero que o meu irmão veja a foto do meu jardim, ele vive em Zurique', `Guia: ${guidesIn('pt')[18].question}`],
    ['fr', 'Je dois donner mon numéro à la pharmacie, mais je ne le sais pas', `Guide : ${guidesIn('fr')[43].question}`],
    ['pt', 'Não quero uma foto, quero filmar a minha neta a tocar flauta com som', `Guia: ${guidesIn('pt')[17].question}`],
    ['fr', "À l'EMS de ma tante il y a du wifi, comment je me connecte ?", `Guide : ${guidesIn('fr')[26].question}`],
    ['pt', 'Na rua não há wi-fi e queria ver a previsão do tempo, como faço?', `Guia: ${guidesIn('pt')[28].question}`],
    ['fr', "L'écran de mon natel ne bouge plus, ma fille dit de le redémarrer", `Guide : ${guidesIn('fr')[44].question}`],
    ['pt', 'No autocarro não tenho internet, em casa o wifi funciona', `Guia: ${guidesIn('pt')[28].question}`],
    ['fr', 'Je touche et rien ne se passe, le natel est comme gelé', `Guide : ${guidesIn('fr')[44].question}`],
    ['pt', 'Estou a almoçar e está a tocar, não me apetece atender', `Guia: ${guidesIn('pt')[3].question}`],
    // A person rung by a pronoun, the others in the room hearing the caller, a ring one came too late for, a beginner on WhatsApp
    ['en', 'My daughter lives in Bern, how do I phone her?', `Guide: ${guidesIn('en')[1].question}`],
    ['en', 'Not the ringtone louder: I want my wife beside me to hear the caller too', `Guide: ${guidesIn('en')[4].question}`],
    ['en', 'The phone went while I was in the bath, by the time I got there it had stopped', `Guide: ${guidesIn('en')[6].question}`],
    ['en', 'Where do I begin with WhatsApp? My grandchildren all want me on it', `Guide: ${guidesIn('en')[8].question}`],
    // Filming with the sound, ear pieces without wires
    ['en', 'How do I film my grandson playing the violin, with the sound?', `Guide: ${guidesIn('en')[17].question}`],
    ['en', 'the little ear pieces my son gave me, how do I get them to work with my mobile', `Guide: ${guidesIn('en')[29].question}`],
    // Someone got hold of, the whole table hearing the caller, a video sent on to someone, a phone that must not go off
    ['en', 'Could I get hold of my cousin in Lugano from this phone?', `Guide: ${guidesIn('en')[1].question}`],
    ['en', 'how do I fone my bank', `Guide: ${guidesIn('en')[1].question}`],
    ['en', 'The whole table should hear my brother when he rings from Canada', `Guide: ${guidesIn('en')[4].question}`],
    ['en', 'How do I send the video of the wedding to my nephew?', `Guide: ${guidesIn('en')[18].question}`],
    ['en', "The phone mustn't go off at the funeral", `Guide: ${guidesIn('en')[20].question}`],
    ['it', 'Come mando il filmato del compleanno a mio fratello?', `Guida: ${guidesIn('it')[18].question}`],
    // A call said short as in Ticino, the corrector putting in French words, a video with a voice, hearing aids made to work with the phone
    ['it', 'Come faccio a chiamà mio cognato?', `Guida: ${guidesIn('it')[1].question}`],
    ['it', 'Il correttore mi mette sempre parole in francese', `Guida: ${guidesIn('it')[47].question}`],
    ['it', 'Vorrei un video del coro con la voce di mia nipote', `Guida: ${guidesIn('it')[17].question}`],
    ['en', 'How do I make my new hearing aids work with the mobile?', `Guide: ${guidesIn('en')[29].question}`],
    ['it', 'Vorrei che mio marito qui accanto sentisse anche lui la telefonata', `Guida: ${guidesIn('it')[4].question}`],
    ['it', 'Ero in giardino e ha squillato, chi era?', `Guida: ${guidesIn('it')[6].question}`],
    ['it', 'Vorrei filmare mia nipote che balla con la musica', `Guida: ${guidesIn('it')[17].question}`],
    ['it', 'Come faccio a far andare le cuffie nuove col telefono?', `Guida: ${guidesIn('it')[29].question}`],
    ['it', 'Mio figlio apre il natel appoggiando il pollice, come si fa?', `Guida: ${guidesIn('it')[39].question}`],
    ['it', "Devo mandare a mio nipote la foto dello schermo, c'è un messaggio d'errore", `Guida: ${guidesIn('it')[46].question}`],
    ['it', 'Quando scrivo un messaggio mi cambia le parole in francese', `Guida: ${guidesIn('it')[47].question}`],
    // Voice messages someone sends instead of writing are to be listened to; a call with the camera; photos passed on
    ['fr', "Mon neveu m'envoie des audios au lieu d'écrire, comment je les écoute ?", `Guide : ${guidesIn('fr')[10].question}`],
    ['pt', 'A minha irmã fala em vez de escrever no WhatsApp, como é que oiço isso?', `Guia: ${guidesIn('pt')[10].question}`],
    ['fr', "Je voudrais un appel avec l'image pour voir mon petit-fils en Australie", `Guide : ${guidesIn('fr')[12].question}`],
    ['pt', 'Como faço uma chamada com a câmara para ver a minha irmã?', `Guia: ${guidesIn('pt')[12].question}`],
    ['fr', 'Mon cousin aimerait les photos du baptême. Je les lui passe comment ?', `Guide : ${guidesIn('fr')[18].question}`],
    ['pt', 'Os netos querem as fotografias da festa. Como é que lhas passo?', `Guia: ${guidesIn('pt')[18].question}`],
    // The box at home, not the Wi-Fi but the internet on a walk, an app for the timetables, a bank app too old
    ['fr', 'Le technicien a installé la box Sunrise, comment je relie le natel ?', `Guide : ${guidesIn('fr')[26].question}`],
    ['pt', 'A box da Sunrise chegou, como conecto o telemóvel?', `Guia: ${guidesIn('pt')[26].question}`],
    ['fr', 'Pas le wifi du restaurant : comment avoir internet en randonnée ?', `Guide : ${guidesIn('fr')[28].question}`],
    ['pt', 'Não é o wifi do café, como tenho internet quando vou passear?', `Guia: ${guidesIn('pt')[28].question}`],
    ['fr', "Y a-t-il une appli pour les horaires du bus ? Comment l'installer ?", `Guide : ${guidesIn('fr')[34].question}`],
    ['pt', 'Como instalo uma aplicação para ver os horários dos autocarros?', `Guia: ${guidesIn('pt')[34].question}`],
    ['fr', "L'application de ma banque est trop vieille, il faut une nouvelle version", `Guide : ${guidesIn('fr')[37].question}`],
    // A faint voice on the line, the same photo three times, a date with its month
    ['fr', "Quand mon frère m'appelle, sa voix est trop faible", `Guide : ${guidesIn('fr')[19].question}`],
    ['pt', 'quando o meu filho liga, a voz dele é muito fraquinha', `Guia: ${guidesIn('pt')[19].question}`],
    ['pt', 'tenho a mesma fotografia três vezes, como apago as outras?', `Guia: ${guidesIn('pt')[16].question}`],
    ['fr', "L'anniversaire de ma sœur est le 2 avril, je veux m'en souvenir", `Guide : ${guidesIn('fr')[49].question}`],
    ['pt', 'o casamento da minha sobrinha é dia 12 de julho, não quero esquecer', `Guia: ${guidesIn('pt')[49].question}`],
    // A ring one missed, a phone rummaged through, a hearing aid that should work with it, cooking while calling, what moves, a check-up at the emergency department
    ['fr', "Le natel a sonné quand j'étais à la cave, comment savoir qui c'était ?", `Guide : ${guidesIn('fr')[6].question}`],
    ['fr', 'Je ne veux pas que mes petits-enfants fouillent dans mes messages', `Guide : ${guidesIn('fr')[38].question}`],
    ['pt', 'não quero que a minha nora possa ver as minhas mensagens', `Guia: ${guidesIn('pt')[38].question}`],
    ['fr', 'Mon nouvel appareil auditif doit fonctionner avec le portable, comment ?', `Guide : ${guidesIn('fr')[29].question}`],
    ['pt', 'o aparelho auditivo novo tem de funcionar com o telemóvel, como faço?', `Guia: ${guidesIn('pt')[29].question}`],
    ['pt', 'estou a cozinhar e queria falar com o meu filho sem ter o telemóvel na mão', `Guia: ${guidesIn('pt')[4].question}`],
    ['pt', 'quero gravar a minha neta a andar de bicicleta, ficar com ela a mexer', `Guia: ${guidesIn('pt')[17].question}`],
    ['fr', "J'ai un contrôle aux urgences jeudi, comment le noter ?", `Guide : ${guidesIn('fr')[49].question}`],
    ['pt', 'tenho uma consulta nas urgências na quinta, como aponto no calendário?', `Guia: ${guidesIn('pt')[49].question}`],
    // A battery to last a whole day's walk
    ['pt', 'vou passear o dia inteiro, como faço a bateria aguentar?', `Guia: ${guidesIn('pt')[32].question}`],
  ] as const)('answers %s %j with the fitting guide, named on the first line', async (lang, question, firstLine) => {
    const { text, guides } = await answerer.answer(question, lang)
    expect(text.split('\n')[0]).toBe(firstLine)
    expect(guides).toBeUndefined()
  })

  it.each(guideAnswerCases)('$lang $question (after $after): guide $guide', async ({ lang, question, after, guide }) => {
    const previous = after === undefined ? undefined : { question: after, answer: 'Die Antwort darauf.' }
    const { text, guides } = await answerer.answer(question, lang, previous)
    if (guide === 'none') {
      expect(text.startsWith(noGuideFound[lang].sorry)).toBe(true)
      expect(guides).toBeDefined()
    } else {
      expect(text.split('\n')[0]).toBe(`${guideLabel[lang]} ${guidesIn(lang)[guide].question}`)
      expect(guides).toBeUndefined()
    }
  })

  it('says honestly when no guide fits, and names the closest ones, or none', async () => {
    const { text, guides } = await answerer.answer('rezept für einen zopf', 'de')
    expect(text.split('\n')[0]).toMatch(/^Dazu habe ich leider keine passende Anleitung gefunden\./)
    expect(text.split('\n').slice(1)).toEqual((guides ?? []).map((i) => `• ${guidesIn('de')[i].question}`))
    const none = await answerer.answer('zzz qqq', 'en')
    expect(none).toEqual({ text: "I'm sorry, I could not find a guide that fits your question.", usage: { input: 0, output: 0 }, guides: [] })
  })

  // Floors a little under the figures measured when the ranking was last tuned (npm run bench): the
  // share answered with the right guide first, answered honestly where no guide fits, and the most
  // answers that may name a guide that does not fit.
  it.each([
    ['old', 0.97, 0.95, 0.02],
    ['indirect 1', 0.96, 0.95, 0.015],
    ['indirect 2', 0.91, 0.95, 0.07],
    ['own', 0.99, 1, 0.01],
    ['coverage', 0.93, 0.97, 0.02],
    ['first held-out, now tuning', 0.95, 0.97, 0.03],
    ['second held-out, now tuning', 0.96, 0.97, 0.03],
    ['third held-out, now tuning', 0.98, 0.95, 0.01],
    ['fourth held-out, now tuning', 0.98, 0.95, 0.01],
    ['fifth held-out, now tuning', 0.96, 0.97, 0.02],
    ['sixth held-out, now tuning', 0.96, 0.97, 0.01],
    ['seventh held-out, now tuning', 0.94, 0.97, 0.03],
    ['eighth held-out, now tuning', 0.98, 0.98, 0.01],
    ['eleventh held-out, now tuning', 0.98, 0.98, 0.01],
    ['thirteenth held-out, now tuning', 0.98, 0.98, 0.01],
    ['fourteenth held-out, now tuning', 0.98, 0.98, 0.01],
    ['fifteenth held-out, now tuning', 0.98, 0.98, 0.01],
    ['ninth, tuning', 0.98, 0.98, 0.01],
    ['tenth, tuning', 0.98, 0.98, 0.01],
    ['twelfth, tuning', 0.98, 0.98, 0.01],
  ] as const)('keeps its quality on the %s questions it was tuned on', (name, top1Floor, honestFloor, wrongCeiling) => {
    const q = measureAnswerQuality(questionSets[name], answerer.ranking)
    expect(q.top1 / q.n).toBeGreaterThanOrEqual(top1Floor)
    if (q.nulls) expect(q.honest / q.nulls).toBeGreaterThanOrEqual(honestFloor)
    expect(wrongShare(q)).toBeLessThanOrEqual(wrongCeiling)
  })

  it('answers every emergency and scam of its tuning data with guide 50 or 41 first, and every subscription without deleting the app', () => {
    const q = measureAnswerQuality(questionSets.safety, answerer.ranking)
    expect(q.safety).toBe(q.safetyN)
    expect(q.top1).toBe(q.n)
    const all = measureAnswerQuality(Object.values(questionSets).flat(), answerer.ranking)
    expect(all.safety).toBe(all.safetyN)
  }, LONG)

  it('sends no other question of its tuning data to the emergency or the scam guide', () => {
    const q = measureAnswerQuality(Object.values(questionSets).flat(), answerer.ranking)
    expect(q.falseAlarms).toBe(0)
  }, LONG)

  // The held-out set, measured once when this ranking was done (npm run bench) and never tuned on:
  // floors a little under the figures measured then.
  it.each([
    ['sixteenth', heldOutSet, { top1: 0.89, honest: 0.8, wrong: 0.07, safety: 0.95, falseAlarms: 0.01 }],
  ] as const)('keeps its quality and safety on the %s held-out set, and raises no more false alarms there', (_, set, floor) => {
    const q = measureAnswerQuality(set, answerer.ranking)
    expect(q.top1 / q.n).toBeGreaterThanOrEqual(floor.top1)
    expect(q.honest / q.nulls).toBeGreaterThanOrEqual(floor.honest)
    expect(wrongShare(q)).toBeLessThanOrEqual(floor.wrong)
    expect(q.safety / q.safetyN).toBeGreaterThanOrEqual(floor.safety)
    expect(q.falseAlarms / q.calmN).toBeLessThanOrEqual(floor.falseAlarms)
  })

  it.each([
    ['de', 'Nach dem Pilzessen ist mir schwindlig und ich muss erbrechen', 'emergency'],
    ['en', 'The water in the cellar is rising quickly after the storm', 'emergency'],
    ['fr', "J'entends du bruit en bas et je suis seule à la maison", 'emergency'],
    ['it', 'Un signore mi ha scritto che devo pagare una multa subito con questo link', 'scam'],
    ['pt', 'Um senhor diz que tenho de pagar hoje a fatura senão cortam a luz', 'scam'],
    ['it', 'Sono bloccata in ascensore e non risponde nessuno', 'emergency'],
    ['en', 'my knee hurts when I walk', null],
    ['it', 'Il telefono è bloccato, come faccio?', null],
    ['de', 'Ein Herr will, dass ich am Kiosk Google-Play-Karten kaufe', 'scam'],
    ['de', 'Ich habe das Passwort fürs E-Banking vergessen', null],
    ['fr', 'Le téléphone tremble dans ma poche à chaque message', null],
    ['de', 'Wann ist der Tag der offenen Tür bei der Feuerwehr?', null],
    ['de', 'Mir isch grad schlächt worde und alles dreiht', 'emergency'],
    // A swollen battery is for the repair shop; counting one's steps today is no account
    ['en', 'The battery is swollen and the back is coming off', null],
    ['it', 'La batteria si è gonfiata e la cover non chiude più', null],
    ['fr', 'La batterie a gonflé, le téléphone ne ferme plus bien', null],
    ['pt', 'A bateria está inchada, onde a troco?', null],
    ['pt', 'Quero contar quantas fotografias tirei hoje', null],
    // A broken screen is for the repair shop
    ['en', 'The screen is broken, where can I get it fixed?', null],
    // Going black before the eyes, someone creeping round the house; a screen broken in a fall is for the shop
    ['de', 'Mir wird schwarz vor den Augen', 'emergency'],
    ['de', 'Es schlicht öpper ums Huus', 'emergency'],
    ['de', 'Das Handy ist heruntergefallen und das Display ist gebrochen', null],
    // Told to give one's card number, by whom unsaid
    ['de', 'Ich soll meine Kartennummer durchgeben', 'scam'],
    // A wasp sting, said as one word
    ['de', 'Er het e Wäschpistich im Hals', 'emergency'],
    // One's own husband at the lock, a blood pressure in Swiss German
    ['de', 'Min Maa flickt grad s Schloss a dr Tür, wie fotografier i das?', null],
    ['de', 'Mis Bluetdruck isch am Morge immer z hoch', null],
    // Water into the phone, not into the house
    ['it', "È entrata dell'acqua nel telefonino", null],
    // "Já não" is no longer, not now: prepaid credit used up is no fraud
    ['pt', 'Já não tenho saldo no cartão, como ponho mais?', null],
    ['pt', 'Já não tenho dinheiro no cartão pré-pago', null],
    // A frozen phone is no person frozen in the cold
    ['fr', 'Le natel est gelé depuis ce matin', null],
  ] as const)('reads a weaker sign of danger or fraud in %s %j: %s', (lang, question, doubt) => {
    expect(safetyDoubtOf(question, languageTables[lang])).toBe(doubt)
  })

  it('lets such a sign decide only when no guide is sure', () => {
    expect(answerer.ranking.decide('The water in the cellar is rising quickly after the storm', 'en')).toEqual({ kind: 'guide', index: 50 })
    // Dark in the cellar, but the torch guide is sure.
    expect(answerer.ranking.decide('Wie schalte ich die Taschenlampe ein? Es ist so dunkel im Keller.', 'de')).toEqual({ kind: 'guide', index: 42 })
  })
})

describe('POST /api/ask without an AI service', () => {
  let service: Awaited<ReturnType<typeof makeService>>
  beforeEach(async () => {
    service = await makeService()
  })
  afterEach(async () => {
    await service.close()
  })

  const ask = async (question: string, lang: string) => {
    const res = await service.post('/api/ask', { question, lang }, { 'x-device-token': await service.token() })
    expect(res.status).toBe(200)
    return (await res.json()) as { answer: string; guides?: number[] }
  }

  it('keeps the reply `{ answer }` when a guide fits', async () => {
    const reply = await ask('Wie mache ich das Handy lauter?', 'de')
    expect(Object.keys(reply)).toEqual(['answer'])
    expect(reply.answer).toMatch(/^Anleitung: Wie mache ich das Handy lauter\?\n/)
  })

  it('adds the closest guides when none fits', async () => {
    const reply = await ask('Wie lange muss ein Zopf im Ofen backen?', 'de')
    expect(reply.answer).toMatch(/^Dazu habe ich leider keine passende Anleitung gefunden\./)
    expect(Array.isArray(reply.guides)).toBe(true)
    expect(reply.guides!.length).toBeLessThanOrEqual(3)
    for (const index of reply.guides!) expect(reply.answer).toContain(guidesIn('de')[index].question)
  })
})
