import { topics, withinPair } from '../cue'
import { unless } from '../outside-topics'

/** Headphones or a hearing aid paired to listen to the radio: pairing them is a guide's, the radio itself is not. */
/** The phone joined to the box or router at home: that is the Wi-Fi guide's, the operator and its prices are not. */
const homeWifi = 'wi-?fi|wlan|conect|(?:ligar|ligo|liga) (?:o|a|os) (?:meu |minha )?(?:telemovel|telefone|celular|tablet)|senha|palavra-passe|codigo (?:esta |do |da |debaixo |atras )'

const pairing = 'bluetooth|auscultador|fones|auricular|aparelhos? auditivo|emparelh|conect|ligar (?:os|o) '

export const outsideTopics = topics(
  withinPair('recicl|deitar fora|descartar', 'telemovel (?:antigo|velho)|(?:antigo|velho) telemovel'),
  'detetor de fumo', 'detector de fumo', withinPair('relogio|maquina fotografica|camara digital', 'pilha|bateria'), withinPair('velha|antiga', 'maquina fotografica'), 'camara digital',
  'facebook', 'instagram', 'tiktok', 'twitter', unless('sos|emergencia|se (?:eu )?cair|queda', withinPair('localizacao|onde estou|onde me encontro', 'partilh|enviar|mandar|mostr|ver(?!\\p{L})|saber|seguir', 8)), 'horizontal', 'rotacao', withinPair('ecra', 'roda|gira|vira'),
  'idioma do (?:telemovel|telefone|sistema)', 'lingua do (?:telemovel|telefone|sistema)', withinPair('todo o telemovel|telemovel inteiro|telefone inteiro|os menus|menus? d[oa]', 'idioma|lingua|em (?:alemao|frances|italiano|ingles|portugues)'),
  "qual (?:e )?a (?:altura|idade|distancia) d[oa] (?!telemovel|texto|ecra|bateria)",
  withinPair('e-?mail|correio eletronico', 'anexo|anexar|documento|pdf|respond|escrev'),
  'televis', 'tv(?!\\p{L})', unless('descarreg|instal|baixar|play ?store|atualiz', 'rtp(?!\\p{L})|sic(?!\\p{L})|tvi(?!\\p{L})|rts(?!\\p{L})|rsi(?!\\p{L})|play suisse'), 'imprim', 'fundo do ecra', 'fundo de ecra', 'papel de parede', withinPair('imagem|foto', 'de fundo|do fundo', 3), 'navega', 'direc', 'mapa', 'maps(?!\\p{L})', 'o caminho', 'percurso',
  withinPair('chamada|conversa', 'grav'),
  withinPair('contactos|fotos|dados|whatsapp|conversas|tudo', 'telemovel novo|novo telemovel|novo samsung|outro telemovel|transfer|passar'),
  // The way somewhere, the news on TV, a photo in the background
  withinPair('leva|chegar|chego|guiar|ir ate|vou ate', 'estacao|hospital|aeroporto|centro|igreja|correio|rua |morada'), 'telejornal', withinPair('foto|imagem|fotografia', 'no fundo|como fundo'),
  withinPair('perdi|perdido|roubad|esqueci', 'encontr|localiz|onde (?:esta|fica|anda)', 8),
  withinPair('e-?mail|correio eletronico', 'configur|conta|ler|receb'), unless('foto|imagem|imagens|video', withinPair('e-?mail|correio eletronico', 'envi|mand')),
  withinPair('twint|telemovel|cartao', 'loja|na caixa|compras|supermercado'), withinPair('pagar|pago|paga', 'loja|na caixa|compras|supermercado|estacionamento|parquimetro'), withinPair('twint', 'pagar|pago|paga|envi|mand'),
  'qr', 'correio de voz', 'combox', unless('captura|(?:foto|fotografia)\\p{L}* (?:a|ao|do|de) (?:proprio )?ecra|print|(?:esta|aparece|vejo|tenho) no ecra', 'bilhete'), unless('internet|pesquis|procur|google|navegador|app(?!\\p{L})|aplica|instal|descarreg|play ?store', 'horario'), 'nfc', 'sem contacto', 'google pay', 'samsung pay', 'wallet',
  'esim', withinPair('sim', 'mud|troc|insir|inser|coloc'), withinPair('bateria', 'mandar (?:\\p{L}+ )?(?:substituir|trocar|mudar)|onde (?:\\p{L}+ ){0,4}(?:substitu|troc|mud)', 10), 'reparac', 'mandar (?:reparar|arranjar)', withinPair('repar|arranj', 'ecra|vidro|rachad|partid|avariad'), 'rachad', 'copiar', 'tradu', unless(pairing, 'radio'),
  withinPair('bicicleta|carro|aparelho auditivo', 'bateria|pilha|carreg|descarreg'), 'campainha', 'comando da televis', 'e-banking', 'homebanking', withinPair('dinheiro|francos|euros', 'envi|mand|transfer'),
  'portatil', 'computador', 'pc(?!\\p{L})', 'ipad', 'iphone', 'fax', 'alexa', 'maquina de lavar', 'frigorifico', 'aquecimento',
  'dor de cabeca', 'tensao arterial', 'pressao arterial', 'constipacao', 'gripe', 'comprar online', withinPair('musica|cancoes', 'ouvir|tocar'),
  withinPair('e-?mail|correio eletronico', 'senha|palavra-passe'), withinPair('jornal|revista', 'assinatura|cancel|anular|correio'), 'meio bilhete', 'tarifario', 'plano de dados', 'pacote de dados',
  ...['swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara', 'operador(?:a|es)?(?!\\p{L})'].map((operator) => unless(homeWifi, operator)), 'portabilidade', withinPair('contacto', 'apag|elimin|remov'), withinPair('cartao de credito|cartao bancario|multibanco|cartao de debito', 'pin|codigo'),
  withinPair('sim', 'novo|nova|por|meter'), withinPair('perdi|perdido|roubad', 'onde (?:esta|fica)'), 'atras dos (?:icones|aplicativos|apps)',
  withinPair('agenda|lista de contactos|numeros', 'telemovel novo|novo telemovel|outro telemovel|telemovel antigo|transfer|passar'),
  withinPair('a hora|as horas|a data|o relogio', 'errad|atrasad|adiantad|nao esta cert'), 'fuso horario', 'hora de verao',
  'calculadora', 'youtube', 'bixby', 'assistente google', 'siri', 'capa do telemovel', 'pelicula', withinPair('a agua|na agua|no lago|na sanita|na banheira', 'caiu|caido'),
  withinPair('que|qual|comprar|aconselh', 'telemovel novo|novo telemovel|telemovel (?:devo|comprar)'),
  // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
  'audiolivro', 'livros? (?:audio|em audio)', 'podcast', 'e-?book', 'transferencia bancaria', withinPair('pag', 'contas?(?!\\p{L})|faturas?', 3), 'mb way', unless('descarreg|instal|baixar|play ?store|atualiz|versao|velh|antig|desatualiz|apag|tir|remov|elimin', '(?:app|aplicacao) do banco'),
  'escrever uma carta', 'carta (?:a|ao|para)(?!\\p{L})', unless('app|aplica|instal|internet|procur|pesquis|google|wi-?fi|dados|rede|ligacao|4g', 'previsao do tempo|como vai estar o tempo|o tempo (?:vai|esta)|meteorologia|a que horas (?:abre|fecha)|horario de abertura'), 'receita', '(?:como|aprender a|ensin\\p{L}* a|ideias? para) (?:\\p{L}+ ){0,3}cozinhar', '(?:cozer|coze|cozo|assar|fritar|grelhar)(?!\\p{L})',
  // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
  unless('ligar-me|ligo-me|conect|hotel|estacao|comboio|cafe', 'hotspot'), 'ponto de acesso', 'partilh\\p{L}* (?:a )?(?:internet|ligacao)', withinPair('chamadas', 'reencaminh|desvi|transfer'), withinPair('meu numero', 'ocult|escond|privad|anonim'),
  'recort', withinPair('foto', 'edit|rodar|filtro|ao contrario'), withinPair('foto|imagem', 'cort(?:ar|o|a|e)(?!\\p{L})'), 'widget', withinPair('icones?|simbolos', 'mud|mov|arrum|pasta|orden'),
  // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
  withinPair('ecra', '(?:apaga|desliga)(?:-se)? (?:muito |tao )?(?:depressa|rapido|cedo|logo)|fic\\p{L}* (?:mais tempo )?(?:aceso|ligado)'), 'talkback', 'leitor de ecra', 'assistente de voz', 'gestor de (?:senhas|palavras-passe)', withinPair('(?:as minhas|todas as) (?:senhas|palavras-passe)', 'guard|gravar|escrev|lembr|segur|apont'),
  unless('som|volume|alto|silenc|toque|vibr|ouv', withinPair('notificac', 'desativ|deslig|tirar|demasiadas|muitas|parar')), '(?:chamada|ligar|ligacao|telefonar|falar) (?:a tres|a quatro|de grupo|em conferencia)(?!\\p{L})', 'apresentacao de (?:fotos|diapositivos)',
  // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
  '(?:ler|leia|le)(?:-me|-lhe|-nos)? (?:\\p{L}+ ){0,3}em voz alta', withinPair('ler-me|leia-me|le-me|me leia|me le(?!\\p{L})|me ler|ler-lhe|me (?:\\p{L}+ )?ler', 'mensage|sms|texto|escrito|e-?mail|noticias|jornal'), withinPair('conta google', 'cri|abrir|fazer'), unless('wi-?fi|lig|senha|palavra-passe', 'router|modem'), withinPair('telefone fixo|fixo|sem fios', 'toque|volume|pilha|bateria'),
  'pen usb', 'pen ?drive', unless('film|video|foto|grav', 'futebol|resultados d[eo]s? (?:futebol|desporto|jogo)'), withinPair('descarreg', 'filmes?|series?(?!\\p{L})'), 'novela', unless('assinatura|subscri|cancel|pag', 'netflix'), 'codigo de barras', 'contar os passos', 'conto os passos', 'quantos passos', 'pedometro',
  // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
  unless('carreg', 'aquece|sobreaquec|(?:fica|esta|muito|demasiado) (?:muito )?(?:quente|a escaldar)'), withinPair('cara|rosto', 'desbloque|reconhec'), 'reconhecimento facial', 'corre(?:tor|cao) automatic', unless('em (?:alemao|frances|italiano|ingles|portugues)|idioma|lingua', '(?:muda|corrige) as (?:minhas )?palavras'),
  withinPair('ecra', 'grav(?:ar|o|acao)'), withinPair('foto (?:de|do) perfil', 'mud|por|nova|whatsapp'), withinPair('grupo', 'cri|fazer um|novo grupo|adicion|acrescent'), withinPair('limp(?!eza)', 'ecra|telemovel|entrada|altifalante'),
  // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
  'alarme (?:do carro|de casa|da casa)', 'tablet', 'moldura digital', 'reuniao (?:no|pelo) (?:zoom|teams)',
  withinPair('teclado', 'maior|muito pequeno|aument'), 'quando (?:e|é) (?:a )?(?:pascoa|o natal)', 'feriado',
  // Prices and how long a phone lasts, family trees and care homes
  unless('assinatura|subscri|aplica|app|mes(?!\\p{L})|play store|pag', 'quanto custa|preco d'), 'quanto tempo dura um (?:telemovel|telefone)', 'arvore genealogica', ...['lar de idosos', 'um lar(?!\\p{L})'].map((home) => unless('wi-?fi|internet|rede|conect|ligar-me|ligo-me|me ligo', home)),
  // Devices of their own: the bedside alarm clock, a torch's bulb
  withinPair('cabeceira', 'nao toca|nao funciona|avariad|estragad|pilha'), 'radio despertador', 'radio-despertador', withinPair('lampada', 'troc|mud|substitu|nova'),
  // One's own number changed, chats backed up, the browser's history, a photo put on a contact
  'mudar (?:de|o meu) numero(?: de (?:telemovel|telefone))?(?! d)', '(?:quero|queria|gostava de) (?:ter )?um (?:novo numero|numero novo)', withinPair('copia de seguranca|backup|cópia', 'conversas|mensagens|chats?(?!\\p{L})'), withinPair('historico', 'internet|navega|paginas|sites|pesquisa'), withinPair('(?:por|pôr|ponho|coloc\\p{L}*|adicion\\p{L}*|associ\\p{L}*|escolh\\p{L}*) (?:uma |a )?(?:foto|fotografia|imagem)', 'contacto|quem (?:me )?liga'),
  'telegram', 'threema', 'viber', unless('bluetooth|emparelh|conect|ligar (?:o|os) |(?:funcion|trabalh|d[aá])\\p{L}* com|com o (?:meu )?(?:telemovel|telefone|celular)', 'aparelhos? auditivo'), 'voos? (?:para|de|a)(?!\\p{L})', 'um voo', 'preco d[oe] voo', 'bilhetes? de aviao', 'reservar (?:um |uma )?(?:hotel|quarto|mesa|voo)', 'dicionario',
  // Um jogo no telemóvel e a sua pontuação; apagá-lo, instalá-lo ou pagá-lo é de um guia
  ...['scrabble', 'sudoku', 'palavras cruzadas', 'xadrez', 'sueca', 'jogos? (?:das|de) cartas', 'paciencia(?! de)'].map((game) => unless('fechar|fecho(?!\\p{L})|sair(?!\\p{L})|saio(?!\\p{L})|apag|elimin|remov|desinstal|descarreg|instal|baixar|play ?store|foto|video|film|grav|assinatura|subscri|mes(?!\\p{L})|pag', game)),
  // Seguir uma encomenda esperada é dos Correios; uma mensagem que pede uma taxa ou um clique é do guia das burlas
  unless('pag|taxa|alfandega|link|clic|sms|mensagem|e-?mail|codigo|burla|fals|verdade', withinPair('encomenda|pacote|entrega', 'seguir|sigo|acompanhar|rastrear|localizar|a espera|espero|quando chega|onde (?:esta|anda)')),
  // A swollen battery is for the repair shop
  'bateria (?:[^ ]+ ){0,3}inch\\p{L}*|inch\\p{L}* (?:\\p{L}+ ){0,2}bateria',
  // The flight mode
  'modo (?:de )?(?:aviao|voo)',
  // Someone who does not answer one's messages: no phone guide mends that
  withinPair('(?:marido|mulher|mae|pai|filh[oa]s?|net[oa]s?|irma|irmao|amig[oa]|vizinh\\p{L}*)(?!\\p{L})', '(?:nao|nunca) (?:me )?(?:responde (?:as|aos|a) (?:minhas )?(?:mensagens|sms|emails|e-mails)|atende quando (?:lhe )?(?:ligo|telefono))', 6),
  // A number called with one key, a prepaid card topped up
  unless('sos|emergencia|socorro|ajuda|cair|queda', 'marcacao rapida|(?:numa|uma|com uma|com um|num|um) (?:so|unica|unico) (?:tecla|botao)'), unless('sos|emergencia|socorro|ajuda|cair|queda|lateral', withinPair('program|configur|atribu', 'tecla|botao')), withinPair('compr|vend|quiosque|tabacaria|multibanco', 'carregamento'), '(?:dizer|diga|diz|anunci\\p{L}*) (?:\\p{L}+ ){0,3}em voz alta', 'pre-?pago', 'saldo', withinPair('credito', 'carreg|acab|sem (?:\\p{L}+ )?credito|nao tenho|ja nao|por mais|meter'),
  // Advertising shown on websites and in apps; ads by phone call or text are a number to block
  unless('chamad|liga|telefon|numero|sms|mensage', 'publicidade|anuncios?(?!\\p{L})|pop-?ups?|janelas? que (?:se )?abr'),
)
