/*
 * Lists Portuguese signs that a question may hide a danger or a fraud, in three groups: harm to
 * body or home, things to do with money, and words that press for haste or trust. Many are
 * everyday words, such as "hoje" or "cartao", which prove nothing alone.
 */
import { cue, within } from '../cue'
import type { Doubts } from '../safety-doubt'
import { wonOutsideAGame } from '../scam-cues'
import { gamesWon } from './scam-cues'

/**
 * Closing lookaheads keep short entries from swallowing other words: "gas" must not take "gastar",
 * nor "dor" take "dormir". "ja" counts in "pague ja" (pay now) but not in "ja nao funciona" (no
 * longer works). "ganhou" goes through wonOutsideAGame with gamesWon, since a game won is no
 * prize.
 */
export const doubts: Doubts = {
  danger: cue(
    within('dor(?!\\p{L})|doi(?!\\p{L})', 'de repente|terrivel|insuportavel|caiu|queda|mexer'), 'tontura', 'tonto', 'enjoo', 'vomit', 'desmai', 'respir', 'falta de ar', 'sangue', 'sangra', 'fratur', 'perna partida', 'osso partido', 'inchad',
    within('comprimid|pastilh|medicament|remedio', 'tomou|tomado|engoliu|comeu|toda|caixa|demasiad'), 'overdose', 'convuls', 'gelad[oa] (?:\\p{L}+ )?(?:todo|toda)', 'hipoterm', 'confus[oa]',
    'caiu das escadas', 'ladr', 'assalt', 'entrou alguem', 'acucar (?:muito )?baixo', 'dormente', within('alguem|um homem|homens|desconhecid', 'dentro de casa|em casa|no jardim|na janela|na porta|na cave|la em baixo'), within('barulho', 'em baixo|cave|noite|sozinh'),
    'inund', 'cheia', within('agua', 'sobe|entra|cave'), 'afog', within('nad|lago|rio|mar', 'nao (?:voltou|subiu|apareceu)'), within('perdid', 'escuro|noite|frio|floresta|montanha|neve'),
    'avalanche', 'fumo', 'fogo', 'incendi', 'gas(?!\\p{L})', 'monoxido', within('salamandra|lareira|braseira|aquecedor', 'dor de cabeca|tontura|enjoo'), 'picad', 'mordid', 'alergi', 'enfarte', 'avc(?!\\p{L})', 'choque eletrico', 'eletrocut', within('elevador', 'pres[oa]|fechad|parad'), 'queimadura', 'escaldad', 'sufoc', 'engasgad',
  ),
  money: cue('dinheiro', 'francos', 'poupanc', 'cartao', 'cartoes', 'codigo', 'pin(?!\\p{L})', 'senha', 'palavra-passe', 'contas?(?!\\p{L})', 'dados', 'fatura', 'multa', 'pagar', 'transferencia', 'mbway', 'twint'),
  pressure: cue('link', 'clicar', 'confirm', 'verific', 'bloque', 'suspens', 'cortad', 'hoje', 'ja(?!\\p{L})(?! nao)', 'urgente', 'tribunal', 'advogad', 'policia', 'tecnico', 'microsoft', 'distancia', 'verdade', 'um senhor', 'uma senhora', 'conheci na internet', 'acidente', 'premio', wonOutsideAGame('ganhou', gamesWon)),
}
