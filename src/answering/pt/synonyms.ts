import { whatsApp, wifi, type Wordings } from '../synonyms'

export const wordings: Wordings = {
  synonyms: {
    telemovel: ['telemóvel'],
    celular: ['telemóvel'],
    telefone: ['telemóvel'],
    imagem: ['fotografia', 'foto'],
    imagens: ['fotografias', 'fotos'],
    wifi: ['wi‑fi', 'wi-fi'],
    som: ['volume', 'toque'],
    letra: ['texto'],
    letras: ['texto'],
    pilha: ['bateria'],
    programa: ['aplicação'],
    ligar: ['alguém'],
    telefono: ['alguém'],
    // «Fexar» como se diz
    fexa: ['fechar'],
    fexar: ['fechar'],
    fexo: ['fechar'],
    baixinho: ['baixo'],
    // O telemóvel que tocou é uma chamada que se pode ter perdido
    tocou: ['chamadas', 'perdidas'],
  },
  notWhatsApp: new RegExp(`(?:sem|não(?: (?:pelo|no|com|por|tem|usa))?) (?:o |pelo )?${whatsApp}`, 'giu'),
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:foto|fotografia|imagem|imagens)s?(?![\p{L}])/iu, 'partilhar'],
  notPhoto: /(?<![\p{L}])não (?:(?:só|apenas|somente) (?:tirar |fazer )?)?(?:uma |como )?(?:foto|fotos|fotografia|fotografias)(?![\p{L}])/giu,
  phrasings: [
    [/(?<![\p{L}])não (?:pode|deve|deveria) (?:fazer|dar|ter) (?:nenhum |qualquer |um )?som(?![\p{L}])|(?<![\p{L}])(?:nem|sem) um (?:único |so |só )?som(?![\p{L}])/giu, 'silêncio'],
    [/(?<![\p{L}])não (?:posso|quero) (?:falar|atender)(?![\p{L}])/giu, 'rejeitar'],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uma )?(?:chamada|telefonema|ligação)(?![\p{L}])(?! (?:de )?v[íi]deo)/giu, 'ligar a alguém'],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uma )?(?:áudio|audio|mensagem de voz)(?![\p{L}])/giu, 'gravar uma mensagem de voz'],
    [/(?<![\p{L}])não (?:é )?(?:uma )?atualiza[çc][ãa]o(?![\p{L}])/giu, ''],
    // Saber quem ligou é ver as chamadas perdidas; ouvir posto de parte é gravar; o toque baixinho é o volume; parar de tremer é a vibração
    [/(?<![\p{L}])(?:saber|sei|ver|vejo|descobrir) quem (?:foi|era|me ligou|ligou|me telefonou|telefonou|tinha ligado)(?![\p{L}])/giu, 'quem me ligou chamadas perdidas'],
    [/(?<![\p{L}])não (?:é para|é só para|quero|só quero) (?:ouvir|escutar)(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:toca|toque|tocar) (?:\p{L}+ ){0,2}(?:baixinho|baixo|fraco|fraquinho)(?![\p{L}])/giu, 'volume muito baixo mais alto'],
    [/(?<![\p{L}])não (?:quero )?(?:tirar|desligar) o som(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])não (?:é |quero )?(?:uma |um )?selfie(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uns )?(?:vídeo|video|filme|filminho)s?(?![\p{L}])/giu, 'gravar vídeo'],
    [/(?<![\p{L}])(?:deixe|deixar|deixa|pare|parar|para) de (?:tremer|vibrar|abanar|zumbir)(?![\p{L}])/giu, 'desativar vibração'],
    // O código «da internet» num papel (no hotel, em casa da filha) é a palavra-passe do Wi-Fi
    [/(?<![\p{L}])(?:código|codigo|senha|palavra-passe) (?:da|para a|de|do) (?:acesso (?:à |a )?)?internet(?![\p{L}])/giu, 'palavra-passe wi-fi'],
    // A bateria que tem de durar até à noite; o telemóvel pousado na mesa; o ecrã todo escuro
    [/(?<![\p{L}])(?:dure|durar|aguente|aguentar) (?:até (?:à |ao )?(?:noite|fim do dia)|o dia (?:todo|inteiro)|todo o dia)(?![\p{L}])/giu, 'durar mais poupar bateria'],
    [/(?<![\p{L}])pousar (?:o )?(?:telemóvel|telemovel|telefone) (?:na|em cima da) mesa(?![\p{L}])/giu, 'alta voz pousar mesa'],
    [/(?<![\p{L}])ecr[ãa] (?:está )?(?:todo |muito |tão )?escuro(?![\p{L}])/giu, 'brilho muito escuro'],
    [/(?<=(?:jog|app|aplica)[^.?!]{0,60})(?<![\p{L}])(?:já não (?:o|a|os|as) quero|não (?:o|a|os|as) quero mais)(?![\p{L}])/giu, 'desinstalar'],
    [/(?<![\p{L}])(?:foto|fotografia)s? (?:ao|do|de|a|à) (?:o )?ecr[ãa](?![\p{L}])/giu, 'captura de ecrã'],
    [/(?<![\p{L}])não (?:há|tem|tenho) (?:mais )?(?:espaço|memória)(?![\p{L}])|(?<![\p{L}])falta de espaço(?![\p{L}])/giu, 'armazenamento cheio libertar espaço'],
    [/(?<![\p{L}])(?:onde|o que|em que|aonde) carrego(?! (?:o |a )?(?:telemóvel|telemovel|telefone|celular|bateria))|(?<![\p{L}])carrego (?:onde|aonde|em|no|na)(?![\p{L}])/giu, ''],
    // Não conseguir sair de uma aplicação que fica no ecrã é fechá-la
    [/(?<![\p{L}])(?:n[aã]o (?:sei|consigo) (?:como )?|como (?:é que )?(?:se )?)(?:sair|saio|sai)(?![\p{L}])(?! (?:de casa|à rua|do grupo|da conversa|do wi))|(?<![\p{L}])fica (?:sempre )?(?:aberto |aberta )?(?:no|em) ecr[aã](?![\p{L}])/giu, 'fechar aplicação'],
    // A aplicação de outra pessoa (do médico, da farmácia) a descarregar, seja para o que for; a luz que faltou e o telemóvel como lanterna
    [/(?<![\p{L}])(?:descarreg|instal|baix)\p{L}* (?:a (?:sua |)|uma )?(?:app|aplicaç[aã]o) (?:dele|dela|deles|delas|do|da|dos|das)(?![\p{L}])/giu, 'instalar descarregar nova aplicação'],
    [/(?<![\p{L}])(?:(?:faltou|falta|foi-se|foi|acabou)(?: a)? (?:luz|corrente|eletricidade)|(?:corte|falha) de (?:luz|corrente|energia|eletricidade)|apag[aã]o)(?![\p{L}])(?![^.?!]*carreg)/giu, 'lanterna dar luz'],
    // Não só em silêncio: desligado de vez
    [/(?<![\p{L}])n[aã]o (?:só|apenas|somente) (?:pôr|pô-lo|pô-la|por|meter|metê-lo|deixar|deixá-lo)? ?(?:em |no |o )?(?:silêncio|silencioso|silencio|modo silencioso)(?![\p{L}])/giu, 'desligar completamente'],
    // Guardar o que se vê no ecrã é uma captura; alguém que ligou enquanto eu não estava são chamadas perdidas; desligar e voltar a ligar é reiniciar; aplicações velhas põem-se em dia
    [/(?<=(?:guard|salv|copi|imagem|fotograf|foto|tirar)[^.?!]{0,40})(?<![\p{L}])(?:o )?que (?:está|esta|aparece|vejo|tenho|se vê) no ecr[ãa](?![\p{L}])/giu, 'captura de ecrã'],
    [/(?<![\p{L}])(?:alguém|alguem) (?:me )?(?:ligou|telefonou|chamou)(?=[^.!]{0,40}(?:enquanto|quando|durante|\?))/giu, 'chamadas perdidas quem me ligou'],
    [/(?<![\p{L}])deslig\p{L}*(?:-l?[oa])? e (?:depois )?(?:volt\p{L}* a |torn\p{L}* a )?lig\p{L}*(?:-l?[oa])?(?: (?:outra vez|de novo|novamente))?(?![\p{L}])/giu, 'reiniciar'],
    [/(?<![\p{L}])(?:p[ôo]r|p[ôo]-l[ao]s?|ponho|p[ôo]e|meter) (?:\p{L}+ )?em dia(?![\p{L}])|(?<![\p{L}])est[ãa]o (?:velhas|antigas|desatualizad\p{L}*)(?![\p{L}])/giu, 'atualizar aplicações'],
    // Tirá-lo do carregador quando está cheio é carregar bem
    [/(?<![\p{L}])(?:tirar|tiro|retirar|desligar|desligo)(?:-o)?(?: o)? (?:do |da )?(?:carregador|tomada|corrente)(?=[^.?!]{0,60}(?:cem por cento|100 ?%|cheio|carregad))/giu, 'carregar bem carregador'],
  ],
  awayFromWifi: [new RegExp(`(?:sem|não (?:tenho|há|estou no)|longe do|fora do|só (?:funciona|dá) (?:com|no)) (?:o |a )?(?:${wifi})(?![\\p{L}])|(?:(?:em casa|dentro de casa|lá dentro),? )?(?:o |a )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:funciona|dá|está bem)(?: bem)?(?: (?:em casa|dentro de casa|lá dentro))?(?=[^.?!]{0,80}(?:na rua|fora de casa|lá fora|no comboio|na cidade|no autocarro|quando saio))`, 'giu'), 'dados móveis'],
}
