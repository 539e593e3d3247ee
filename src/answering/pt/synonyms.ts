import { whatsApp, wifi, type Wordings } from '../synonyms'

export const wordings: Wordings = {
  synonyms: {
    telemovel: ['telemóvel'],
    // O zumbido na mala é a vibração
    zumbe: ['vibra', 'vibração'],
    zumbir: ['vibrar', 'vibração'],
    zumbido: ['vibração'],
    bzz: ['vibra', 'vibração'],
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
    // Filmar é um vídeo
    filmar: ['vídeo'],
    filmo: ['vídeo'],
    filma: ['vídeo'],
  },
  notWhatsApp: new RegExp(`(?:sem|não(?: (?:pelo|no|com|por|tem|usa))?) (?:o |pelo )?${whatsApp}`, 'giu'),
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:foto|fotografia|imagem|imagens)s?(?![\p{L}])/iu, 'partilhar'],
  notPhoto: /(?<![\p{L}])não (?:(?:só|apenas|somente) (?:tirar |fazer )?)?(?:uma |como )?(?:foto|fotos|fotografia|fotografias)(?![\p{L}])/giu,
  phrasings: [
    [/(?<![\p{L}])não (?:pode|deve|deveria) (?:fazer|dar|ter) (?:nenhum |qualquer |um )?som(?![\p{L}])|(?<![\p{L}])(?:nem|sem) um (?:único |so |só )?som(?![\p{L}])/giu, 'silêncio'],
    [/(?<![\p{L}])n[aã]o (?:me )?(?:posso|quero|apetece|tenho vontade de) (?:falar|atender)(?![\p{L}])/giu, 'rejeitar'],
    // "Ligo para o meu filho" é fazer uma chamada; "quem me ligou" continua a ser ver as chamadas perdidas
    [/(?<![\p{L}])(?:ligo|ligar|ligamos|telefono|telefonar) para(?![\p{L}])/giu, 'ligar a alguém fazer uma chamada'],
    [/(?<![\p{L}])(?:fazer|faço|faz) (?:um |uma )?(?:chamada|telefonema|ligação)(?![\p{L}])(?! (?:de )?v[íi]deo| com (?:a )?(?:imagem|câmara|camara|vídeo|video))/giu, 'ligar a alguém'],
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
    // O telemóvel ou o ecrã que não mexe está encravado; não o altifalante, é outra coisa que se quer
    [/(?<![\p{L}])(?:telemóvel|telemovel|telefone|celular|ecrã|ecra|aparelho|tablet)(?:[ ,]+[^ .!?;]+){0,6}[ ,]+(?:n[aã]o|já n[aã]o|ja n[aã]o) (?:\p{L}+ )?(?:reage|responde|mexe)(?![\p{L}])/giu, 'encravado não responde reiniciar'],
    [/(?<![\p{L}])(?:n[aã]o|nem|em vez d[oa]|sem) (?:quero |é |e )?(?:o |a |em |no |pelo |pela )?(?:altifalante|alta voz|alta-voz|alta-voz)(?![\p{L}])/giu, ''],
    // Jogos ou aplicações a tirar, diga-se como se disser
    [/(?<![\p{L}])(?:tir|apag|remov|elimin)\p{L}*(?:-l?[oa]s?)? (?:(?!fotos?|fotografias?|selfies?|v[íi]deos?|imagens?)\p{L}+ ){0,3}(?:jogos?|apps?|aplicaç[õoã]\p{L}*)(?![\p{L}])|(?<=(?:jogo|jogos|app|apps|aplicaç\p{L}*)(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:tir|apag|remov|elimin)\p{L}*(?:-l?[oa]s?)(?![\p{L}])|(?<=(?:jogo|jogos|app|apps|aplicaç\p{L}*)(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:o|a|os|as) (?:tir|apag|remov|elimin)\p{L}*(?![\p{L}])(?! (?:uma |a |as )?fot)/giu, 'desinstalar aplicação'],
    // Não um contacto a guardar: o número que é meu
    [/(?<![\p{L}])n[aã]o (?:quero |é para |e para )?(?:guardar|gravar|adicionar|acrescentar|salvar|criar) (?:um |o |uma |novo )?(?:contacto|contato|número|numero)s?(?![\p{L}])/giu, ''],
    // Dizer que não a uma chamada, não atender: recusá-la
    [/(?<![\p{L}])(?:dizer|digo|diz) (?:que )?n[aã]o(?=\s*(?:[,.?!]|$|logo|já|ja |de imediato|sem|quando|(?:à|a) (?:chamada|esta chamada|uma chamada)|e ))|(?<![\p{L}])(?<!(?:fiquei|ficou|fiquei ali|estive|esteve) )sem (?:a )?(?:atender|responder)(?![\p{L}])(?![^.?!]*quem (?:era|foi|ligou|me ligou))|(?<![\p{L}])para n[aã]o (?:atender|responder)(?![\p{L}])/giu, 'recusar rejeitar'],
    // Que um número deixe de ligar, não possa ligar mais: bloqueá-lo
    [/(?<![\p{L}])n[aã]o (?:me )?(?:possa|possam|consiga|consigam|volte a|voltem a|venha a) (?:mais )?(?:me )?(?:ligar|telefonar)(?![\p{L}])|(?<![\p{L}])(?:deix\p{L}*|p[aá]r\p{L}*) de me (?:ligar|telefonar|chatear)(?![\p{L}])|(?<![\p{L}])(?:me liga|liga-me|ligam-me|me ligam) (?:sempre|todos os dias|todas as semanas|a toda a hora|constantemente|sem parar|muitas vezes)(?![\p{L}])|(?<![\p{L}])impe[çc]\p{L}* (?:que )?(?:\p{L}+ ){0,2}(?:ligue|liguem|ligar|telefone)(?![\p{L}])|(?<![\p{L}])(?:n[aã]o|nunca mais) me (?:ligue|liguem|telefone|telefonem) mais(?![\p{L}])|(?<![\p{L}])me (?:possa|possam|consiga|consigam) (?:voltar a )?(?:ligar|telefonar) mais(?![\p{L}])/giu, 'bloquear número'],
    // Chamadas que houve enquanto se estava fora, de quem foram
    [/(?<![\p{L}])(?:tive|houve|havia|tinha) (?:\p{L}+ )?chamadas(?![\p{L}])|(?<![\p{L}])de quem (?:foram|eram|era|foi)(?![\p{L}])|(?<![\p{L}])(?:me )?ligaram(?:-me)? (?:enquanto|quando|durante)(?![\p{L}])|(?<![\p{L}])(?:quem|alguém|alguem) (?:me )?(?:tentou|tentaram|quis|quiseram) (?:ligar|telefonar)(?![\p{L}])|(?<![\p{L}])(?:fiquei|ficou|estive|esteve) sem (?:a )?(?:atender|responder)(?![\p{L}])/giu, 'chamadas perdidas quem me ligou'],
    // Nada acontece, tudo parado: encravado; na rua sem internet: dados móveis; o som nos auriculares
    [/(?<![\p{L}])(?:nada acontece|n[aã]o acontece nada|(?:est[áa]|fica|ficou) tudo parado)(?![\p{L}])/giu, 'encravado não responde reiniciar'],
    [/(?<![\p{L}])(?:na rua|fora de casa|lá fora|la fora|no comboio|no autocarro|quando saio)(?=[^.?!]{0,30}n[aã]o (?:tenho|há|ha|tem|funciona|dá|da) (?:a )?internet)/giu, 'dados móveis'],
    [/(?<![\p{L}])(?:nos|pelos|com os|nos meus|pelos meus|para os) (?:auscultadores|auriculares|fones|aparelhos? auditivos?)(?![\p{L}])/giu, 'auriculares bluetooth'],
    // Dar o número a alguém é primeiro sabê-lo
    [/(?<![\p{L}])(?:dar|dizer|passar|deixar) o meu (?:próprio )?n[úu]mero(?![\p{L}])/giu, 'o meu número qual é o meu número'],
    // Por escrito, sem WhatsApp: um SMS
    [/(?<![\p{L}])por escrito(?![\p{L}])/giu, 'mensagem escrita sms'],
    // Filmar com o som, gravar uma festa ou um concerto: um vídeo; tocar um instrumento não é o toque
    [/(?<=(?:film|vídeo|video)[^.?!]{0,80})(?<![\p{L}])com (?:o )?som(?![\p{L}])/giu, 'vídeo'],
    [/(?<![\p{L}])(?:grav|film)\p{L}* (?:\p{L}+ ){0,3}(?:concerto|festa|espetáculo|espetaculo|teatro|casamento|batizado|aniversário|aniversario|jogo|atuação|atuacao)(?![\p{L}])/giu, 'gravar vídeo'],
    [/(?<![\p{L}])(?:a )?toca[r]? (?:o |a |um |uma )?(?:piano|guitarra|viola|violino|acordeão|acordeao|flauta|órgão|orgao|trompete|saxofone|concertina|cavaquinho)(?![\p{L}])/giu, ' '],
    // Que os filhos vejam a fotografia é partilhá-la; mandá-la aos filhos também
    [/(?<=(?:foto|fotografia|imagem)[^.?!]{0,80})(?<![\p{L}])(?:que|para) (?:\p{L}+ ){0,3}(?:filh|net|famíl|famil|irm|sobrinh|amig)\p{L}* (?:\p{L}+ ){0,3}(?:vejam|veja|verem|recebam|receba|receberem|tenham)(?![\p{L}])|(?<![\p{L}])(?:que|para) (?:\p{L}+ ){0,3}(?:filh|net|famíl|famil|irm|sobrinh|amig)\p{L}* (?:\p{L}+ ){0,3}(?:vejam|veja|verem|recebam|receba|receberem|tenham)(?![\p{L}])(?=[^.?!]{0,60}(?:foto|fotografia|imagem))|(?<=(?:mand|envi)\p{L}* (?:a |as |uma |umas |esta |estas )?(?:foto|fotografia|imagem)\p{L}*[^.?!]{0,60})(?<![\p{L}])(?:a|à|aos|às|ao|para) (?:os |as |o |a )?(?:meus |minhas |meu |minha )?(?:filh|net|famíl|famil|irm|sobrinh)\p{L}*(?![\p{L}])(?<!wh?ats?app?[^.?!]*)(?![^.?!]*wh?ats?app?)/giu, 'partilhar enviar fotos família'],
    // A internet sem fios é o Wi-Fi
    [/(?<![\p{L}])(?:internet|rede) sem fios?(?![\p{L}])/giu, 'wi-fi'],
    // Ouvir o que outra pessoa manda a falar é a mensagem de voz recebida, mesmo que ela fale «em vez de escrever»
    [/(?<=(?:voz|áudio|audio|falad|fala)[^?!]{0,100})(?<![\p{L}])(?:como (?:é que |e que )?(?:eu )?(?:posso |faço para |faco para |consigo |hei de )?|para )(?:(?:as|os|a|o) )?(?:oiço|ouço|ouvir|ouvi-l[oa]s?|escuto|escutar|escutá-l[oa]s?)(?![\p{L}])/giu, 'ouvir mensagem de voz recebida'],
    [/(?<![\p{L}])(?:me |nos )?(?:manda|mandam|envia|enviam|deixa|deixam|fala|falam)(?:-me)? [^?!]{0,60}em vez de escrever(?![\p{L}])/giu, 'recebi áudio ouvir'],
    // Uma chamada com imagem ou com a câmara, em que nos vemos: a videochamada
    [/(?<![\p{L}])(?:chamada|ligação|ligacao|ligar|telefonar|falar) (?:com|em|por) (?:a |uma )?(?:imagem|câmara|camara|vídeo|video)(?![\p{L}])|(?<![\p{L}])(?:chamada|ligação|ligacao) (?:em que|onde) (?:nos|se|a gente se) (?:vemos|vê|ve)(?![\p{L}])/giu, 'videochamada'],
    // Uma hora do dia não é a bateria nem o despertador: diz só quando
    [/(?<![\p{L}])(?:esta|hoje à|hoje a|logo à|logo a) tarde(?![\p{L}])/giu, ' '],
    // Pôr ou meter uma aplicação no telemóvel é instalá-la
    [/(?<![\p{L}])(?:meter|meto|mete|pôr|por|ponho|põe|poe)(?:-a|-la)? (?:a |uma |essa |esta |aquela )?(?:app|aplicação|aplicacao)(?![\p{L}])/giu, 'instalar aplicação'],
    // Ligar o telemóvel à internet de casa, à box ou ao router que chegou, é o Wi-Fi
    [/(?<=(?:box|router)[^?!]{0,60})(?<![\p{L}])(?:conect|lig)\p{L}* (?:o |a )?(?:meu |minha )?(?:telemóvel|telemovel|telefone|celular|tablet)(?![\p{L}])|(?<![\p{L}])(?:conect|lig)\p{L}* (?:o |a )?(?:meu |minha )?(?:telemóvel|telemovel|telefone|celular|tablet)(?=[^?!]{0,60}(?:box|router))/giu, 'ligar ao wi-fi'],
    [/(?<![\p{L}])(?:lig|conect)\p{L}* (?:[^ .?!]+ ){0,4}(?:à|a|ao) (?:internet (?:de casa|lá de casa|la de casa|em casa|do apartamento)|box|router)(?![\p{L}])/giu, 'ligar ao wi-fi'],
    // Não o Wi-Fi, dito para o pôr de parte: os dados móveis
    [/(?:(?<=^|[.,:;!?] ?)|(?<=(?:falo|refiro|quero|queria) ))(?:mas )?n[ãa]o (?:é |e |do |o |no |ao |de )?(?:o |do )?(?:wi-?fi|wlan)(?: (?:de|do|da) \p{L}+)?(?![\p{L}])/giu, 'dados móveis'],
    // Internet a passear, em viagem: os dados móveis
    [/(?<![\p{L}])internet (?:\p{L}+ ){0,2}(?:a passear|em passeio|quando (?:vou )?(?:passear|passeio|saio|caminho)|na caminhada|nas caminhadas|no passeio)(?![\p{L}])/giu, 'dados móveis internet na rua'],
    // Fotografias que se passam, que se mandam aos filhos, que eles querem: partilhá-las
    [/(?<=(?:foto|fotografia|imagem)[^?!]{0,100})(?<![\p{L}])(?:lhas?|lhos?|lhes?) (?:mando|envio|passo|dou|faço chegar|mandar|enviar|passar)(?![\p{L}])|(?<=(?:foto|fotografia|imagem)[^?!]{0,100})(?<![\p{L}])(?:mandar|enviar|passar|dar)-(?:lhas?|lhos?|lhes?)(?![\p{L}])(?<!whatsapp[^?!]*)(?![^?!]*whatsapp)|(?<![\p{L}])(?:passo|passar|mando|mandar|envio|enviar) (?:as |umas |estas |essas |minhas )?(?:fotos|fotografias|imagens) (?:para|a|à|ao|aos|às) (?=(?:o |a |os |as )?(?:meu |minha |meus |minhas )?(?:filh|net|famíl|famil|irm|sobrinh|amig|prim))/giu, 'partilhar enviar fotos'],
    // A voz do outro muito baixinha durante a chamada, quase não se ouvir: o volume
    [/(?<![\p{L}])(?:a )?voz (?:dele |dela )?(?:é|e|está|esta|fica|vem) (?:muito |tão |tao |demasiado )?(?:baixinha|baixa|fraca|fraquinha)(?![\p{L}])|(?<![\p{L}])(?:quase )?n[aã]o (?:a |o |os |as |te |lhe )?(?:oiço|ouço|oico|ouco) (?:quase )?(?:nada|bem|quando|durante|ao telefone)(?![\p{L}])|(?<![\p{L}])quase n[aã]o (?:a |o |os |as |te |lhe )?(?:oiço|ouço|oico|ouco)(?![\p{L}])/giu, 'volume muito baixo mais alto'],
    // Alguém que pede ou precisa do meu número: primeiro sabê-lo
    [/(?<![\p{L}])(?:pediu|pede|pedem|pediram|quer|queria|precisa d)o? (?:o )?meu (?:próprio )?n[úu]mero(?![\p{L}])/giu, 'o meu número qual é o meu número'],
    // A mesma fotografia duas ou três vezes: fotografias repetidas a apagar
    [/(?<![\p{L}])(?:(?:duas|três|tres|quatro|várias|varias) vezes a mesma (?:foto|fotografia|imagem)|a mesma (?:foto|fotografia|imagem) (?:duas|três|tres|quatro|várias|varias) vezes|(?:fotos|fotografias|imagens) (?:repetidas|em duplicado|duplicadas))(?![\p{L}])/giu, 'fotos duplicadas apagar'],
    // Diz que está cheio: o armazenamento
    [/(?<![\p{L}])(?:diz|dizer|aparece|aparecer|dá|da|avisa) (?:que )?(?:está |esta |o telemóvel está |o telemovel esta )?(?:cheio|cheia|sem espaço|sem espaco)(?![\p{L}])/giu, 'armazenamento cheio libertar espaço'],
    // Uma data com o mês, para não esquecer: o calendário
    [/(?<![\p{L}])(?:dia )?\d{1,2} de (?:janeiro|fevereiro|março|marco|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)(?![\p{L}])(?=[^?!]{0,80}(?:esquec|lembr|apont|anot|marc|falhar|perder))|(?<=(?:esquec|lembr|apont|anot|marc|falhar|perder)[^?!]{0,80})(?<![\p{L}])(?:dia )?\d{1,2} de (?:janeiro|fevereiro|março|marco|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)(?![\p{L}])/giu, 'data compromisso calendário'],
    // Tocou, e quem era: uma chamada perdida
    [/(?<![\p{L}])(?:saber|ver|descobrir|sei) quem (?:era|foi)(?![\p{L}])/giu, 'quem me ligou chamadas perdidas'],
    // Uma recordação de uma coisa que se vê é uma fotografia; o que mexe, em movimento, um vídeo
    [/(?<![\p{L}])(?:guardar|ter|ficar com) (?:uma )?(?:recordação|recordacao|lembrança|lembranca) (?:de |do |da |dos |das )(?!(?:esta |essa )?(?:chamada|mensagem|conversa|número|numero))/giu, 'tirar uma fotografia '],
    [/(?<![\p{L}])(?:guardar|gravar|ter|ficar com) (?:\p{L}+ ){0,2}(?:a mexer|em movimento|a andar)(?![\p{L}])/giu, 'filmar gravar vídeo'],
    // Que outra pessoa não possa mexer no telemóvel: protegê-lo com um código
    [/(?<=(?:não|nao|ninguém|ninguem)[^.?!]{0,10} que [^.?!]{0,40})(?<![\p{L}])(?:possa|possam|consiga|consigam|vá|va) (?:mexer|ver|ler|abrir|usar|bisbilhotar|espreitar|cuscar) (?:no|nas|nos|o|as|os|em) (?:meu |minhas |meus )?(?:telemóvel|telemovel|telefone|celular|mensagens|fotos|fotografias)(?![\p{L}])|(?<![\p{L}])(?:bisbilhot|cusc)\p{L}*(?![\p{L}])/giu, 'ninguém pode mexer no meu telemóvel proteger bloqueio do ecrã'],
    // Uma pessoa sentada ao lado, a quem se mostram as fotos: vê-las juntos
    [/(?<![\p{L}])(?:sentad[oa]s? |que está |que estão |que esta )?(?:ao meu lado|ao pé de mim|ao pe de mim|junto a mim)(?![\p{L}])/giu, ' ver as fotografias juntos '],
    // Não a aplicação, não o jogo: dito para os pôr de parte
    [/(?<![\p{L}])n[ãa]o (?:a |as |o |os )?(?:aplicação|aplicacao|aplicações|aplicacoes|app|apps|jogo|jogos)(?![\p{L}])/giu, ' '],
    // Fazer a bateria durar; pôr uma fotografia numa conversa
    [/(?<![\p{L}])(?:(?:fazer|faço|faco|faz|pôr|por|ponho) )?(?:a )?bateria (?:durar|aguentar|dure|aguente)(?: mais)?(?![\p{L}])/giu, 'durar mais poupar bateria'],
    [/(?<![\p{L}])(?:pôr|por|ponho|meter|meto|colocar|coloco) (?:uma |a |esta |essa )?(?:foto|fotografia|imagem) (?:na|no|numa|num) (?:conversa|grupo|chat)(?![\p{L}])/giu, 'enviar foto no whatsapp'],
    // Uma ambulância ou o carro dos bombeiros a fotografar: uma fotografia, não uma urgência
    [/(?<![\p{L}])(?:fotograf\p{L}*|(?:tirar|tiro) (?:uma )?(?:foto|fotografia) (?:a|à|ao|aos|da|do)|filmar) (?:(?:a|o|as|os|uma|um|nova|novo|bonita|bonito|grande) )*(?:ambulâncias?|ambulancias?|carros? (?:dos|de) bombeiros|carros? da polícia|carros? da policia|bombeiros)(?: (?:nova|novo))?(?: (?:dos bombeiros|do hospital|da polícia|da policia))?(?![\p{L}])/giu, 'tirar uma fotografia '],
    // O telemóvel que treme quando ligam, no bolso ou na mesa, vibra; uma pessoa a tremer não é isso
    [/(?<![\p{L}])(?:trema|tremam|treme|tremem|tremer)(?![\p{L}])(?=[^.?!]{0,40}(?:quando (?:me ligam|me liga|toca|chega|recebo)|a cada (?:chamada|mensagem)|na mesa|no bolso|na mala))|(?<=(?:telemóvel|telemovel|telefone|celular)(?: [^ .?!]+){0,3} )(?:trema|tremam|treme|tremem|tremer)(?![\p{L}])/giu, 'vibra vibração'],
  ],
  awayFromWifi: [new RegExp(`(?:sem|não (?:tenho|há|estou no)|longe do|fora do|só (?:funciona|dá) (?:com|no)) (?:o |a )?(?:${wifi})(?![\\p{L}])|(?:(?:em casa|dentro de casa|lá dentro),? )?(?:o |a )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:funciona|dá|está bem)(?: bem)?(?: (?:em casa|dentro de casa|lá dentro))?(?=[^.?!]{0,80}(?:na rua|fora de casa|lá fora|no comboio|na cidade|no autocarro|quando saio))`, 'giu'), 'dados móveis'],
}
