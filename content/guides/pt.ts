import { lines, paragraphs, type GuideTable, type GuideTranslation } from './guide-text'

/** The built-in guides in Portuguese, in catalogue order; `source` is the German text's fingerprint. */
export const pt: GuideTable<GuideTranslation> = [
  // Chamadas
  {
    source: '84b1f0c192624d7a', // 0
    question: 'Como guardo um novo contacto?',
    answer: paragraphs(
      'Abra a aplicação «Contactos».',
      'Passo 1: Toque no sinal de mais (+), em cima.',
      'Passo 2: Escreva o nome próprio e o apelido nos campos.',
      'Passo 3: Escreva o número no campo «Telefone».',
      'Passo 4: Toque em «Guardar», em baixo.',
    ),
  },
  {
    source: '8c89e307c1abadae', // 1
    question: 'Como ligo a alguém?',
    answer: paragraphs(
      'Abra a aplicação «Telefone».',
      'Passo 1: Toque em «Teclado», em baixo. Para pessoas já guardadas, toque em vez disso em «Contactos».',
      'Passo 2: Escreva o número ou escolha a pessoa.',
      'Passo 3: Toque no auscultador verde. Para desligar, toque no auscultador vermelho.',
    ),
  },
  {
    source: '7cfdb132e7ed07f7', // 2
    question: 'Como atendo uma chamada?',
    answer:
      'Quando o telemóvel tocar, vê em baixo um auscultador verde. Ponha o dedo em cima dele e deslize-o para o lado. Fica ligado e pode falar como de costume. Para desligar, toque no auscultador vermelho.',
  },
  {
    source: '97779d9996d16784', // 3
    question: 'Como rejeito uma chamada?',
    answer:
      'Ponha o dedo no auscultador vermelho e deslize-o para o lado. A chamada termina e, conforme o seu tarifário, a pessoa pode deixar-lhe uma mensagem de voz. Se quiser apenas silêncio, prima brevemente uma tecla de volume: o telemóvel deixa de tocar.',
  },
  {
    source: 'f737ba0e043ef4ab', // 4
    question: 'Como ligo o altifalante?',
    answer: paragraphs(
      'Durante uma chamada, vê vários botões no ecrã. Toque em «Altifalante». Passa a ouvir a outra pessoa em voz alta e pode pousar o telemóvel à sua frente.',
      'Se não vir os botões, afaste por um momento o telemóvel do ouvido. Um segundo toque em «Altifalante» volta a desligá-lo.',
    ),
  },
  {
    source: '90574eb3404138ac', // 5
    question: 'Como bloqueio um número desconhecido?',
    answer: paragraphs(
      'Abra a aplicação «Telefone» e toque em «Recentes», em baixo.',
      'Passo 1: Toque no número que quer bloquear.',
      'Passo 2: Toque no pequeno «i» para ver os detalhes.',
      'Passo 3: Toque em «Bloquear» (conforme o modelo, em «Mais») e confirme. O número fica bloqueado.',
    ),
  },
  {
    source: '78cf7b1dfa3ac5fe', // 6
    question: 'Como vejo quem me ligou?',
    answer:
      'Na aplicação «Telefone», toque em «Recentes», em baixo. Aí estão todas as chamadas dos últimos tempos, as mais recentes em cima. As chamadas não atendidas estão marcadas a vermelho. Toque numa entrada e depois no auscultador verde para ligar de volta.',
  },

  // Mensagens
  {
    source: '5d762ad49fe73493', // 7
    question: 'Como escrevo uma SMS?',
    answer: paragraphs(
      'Abra a aplicação «Mensagens» da Samsung ou, conforme o modelo, a da Google.',
      'Passo 1: Toque em «Iniciar chat» ou no símbolo do lápis.',
      'Passo 2: Escolha a pessoa ou escreva o número.',
      'Passo 3: Escreva a sua mensagem no campo de texto.',
      'Passo 4: Toque na seta para enviar.',
    ),
  },
  {
    source: '37df9df58164383d', // 8
    question: 'Como uso o WhatsApp?',
    answer: paragraphs(
      'Abra a aplicação «WhatsApp».',
      'Passo 1: Toque em «Conversas», em baixo.',
      'Passo 2: Toque no nome da pessoa a quem quer escrever.',
      'Passo 3: Toque no campo «Mensagem», em baixo, e escreva o seu texto.',
      'Passo 4: Toque na seta verde para enviar.',
    ),
  },
  {
    source: 'e938248af9872d4f', // 9
    question: 'Como envio uma fotografia pelo WhatsApp?',
    answer: paragraphs(
      'No «WhatsApp», abra a conversa com a pessoa.',
      'Passo 1: Toque no clipe, no campo de texto em baixo.',
      'Passo 2: Toque em «Galeria».',
      'Passo 3: Toque na fotografia que quer enviar.',
      'Passo 4: Toque na seta verde para enviar.',
    ),
  },
  {
    source: '029ffc41f1d7a623', // 10
    question: 'Como ouço uma mensagem de voz no WhatsApp?',
    answer:
      'Na conversa, uma mensagem de voz parece uma pequena linha de som com um triângulo à frente. Toque no triângulo e ouvirá a mensagem. Se encostar o telemóvel ao ouvido, a mensagem toca baixinho pelo auscultador.',
  },
  {
    source: '55495f5923c3b05d', // 11
    question: 'Como gravo uma mensagem de voz no WhatsApp?',
    answer: paragraphs(
      'No «WhatsApp», abra a conversa com a pessoa.',
      'Passo 1: Mantenha o dedo no microfone, em baixo à direita.',
      'Passo 2: Diga a sua mensagem enquanto o dedo lá estiver.',
      'Passo 3: Levante o dedo e a mensagem é enviada. Para cancelar, deslize antes para a esquerda.',
    ),
  },
  {
    source: 'f810314ae45ce1ae', // 12
    question: 'Como faço uma videochamada pelo WhatsApp?',
    answer: paragraphs(
      'No «WhatsApp», abra a conversa com a pessoa.',
      'Passo 1: Toque no símbolo da câmara, em cima à direita.',
      'Passo 2: Espere até a pessoa atender. Depois, veem-se um ao outro.',
      'Passo 3: Segure o telemóvel à frente do rosto. Para terminar, toque no auscultador vermelho.',
    ),
  },

  // Fotografias
  {
    source: 'f4cdd43a0fd52e21', // 13
    question: 'Como tiro uma fotografia?',
    answer:
      'Toque na aplicação «Câmara» e aponte o telemóvel para o que quer fotografar. Segure-o sem tremer e toque no botão branco grande, em baixo. A fotografia fica guardada automaticamente na «Galeria».',
  },
  {
    source: '2742f66a42ed7437', // 14
    question: 'Como tiro uma selfie?',
    answer: paragraphs(
      'Abra a aplicação «Câmara».',
      'Passo 1: Toque no símbolo com as duas setas, em baixo à direita. Agora vê-se a si próprio.',
      'Passo 2: Segure o telemóvel com o braço esticado à frente do rosto.',
      'Passo 3: Sorria e toque no botão branco.',
    ),
  },
  {
    source: '75c5c613467ab7f0', // 15
    question: 'Como vejo as minhas fotografias?',
    answer:
      'Encontra todas as fotografias na aplicação «Galeria», em «Imagens». Toque numa fotografia para a ver em grande. Deslize para a esquerda e aparece a seguinte. Afaste dois dedos no ecrã para ampliar um pormenor.',
  },
  {
    source: '868bdc3c080f7c17', // 16
    question: 'Como apago uma fotografia?',
    answer: paragraphs(
      'Abra a aplicação «Galeria».',
      'Passo 1: Mantenha o dedo sobre a fotografia até aparecer um visto.',
      'Passo 2: Se quiser, toque noutras fotografias.',
      'Passo 3: Toque em «Eliminar» → «Mover para a Reciclagem».',
      'Passo 4: Durante 30 dias, pode restaurar as fotografias em ☰ → «Reciclagem».',
    ),
  },
  {
    source: 'abba29c2d447b50c', // 17
    question: 'Como gravo um vídeo?',
    answer: paragraphs(
      'Abra a aplicação «Câmara».',
      'Passo 1: Toque em «Vídeo», por cima do botão, em baixo.',
      'Passo 2: Toque no botão com o ponto vermelho. A gravação começa.',
      'Passo 3: Toque no quadrado para parar. O vídeo fica depois na «Galeria».',
    ),
  },
  {
    source: '81fa207a034f4d21', // 18
    question: 'Como envio uma fotografia à minha família?',
    answer: paragraphs(
      'Abra a aplicação «Galeria».',
      'Passo 1: Toque na fotografia que quer enviar.',
      'Passo 2: Toque em «Partilhar», em baixo.',
      'Passo 3: Escolha «WhatsApp» e toque no grupo da sua família.',
      'Passo 4: Toque na seta verde e depois outra vez na seta para enviar.',
    ),
  },

  // Definições
  {
    source: 'c8e324843c19234c', // 19
    question: 'Como aumento o volume do telemóvel?',
    answer:
      'Prima a tecla de volume de cima, na parte lateral do telemóvel. No ecrã aparece uma barra que cresce a cada toque. Toque nos três pontos junto à barra para ajustar em separado o toque, a multimédia e as notificações.',
  },
  {
    source: '22b99ee7d935f6bf', // 20
    question: 'Como ponho o meu telemóvel em silêncio?',
    answer:
      'Deslize do topo do ecrã para baixo, nos telemóveis mais recentes a partir do canto superior direito, e, se for preciso, duas vezes. Toque no botão «Som»: muda para «Vibrar» e, no toque seguinte, para «Silêncio». Mais um toque e o som volta a estar ligado.',
  },
  {
    source: 'a32102071cf8abfa', // 21
    question: 'Como ponho a letra maior?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Ecrã».',
      'Passo 2: Toque em «Tamanho e estilo do tipo de letra».',
      'Passo 3: Arraste o controlo de «Tamanho do tipo de letra» para a direita.',
      'Passo 4: Veja no texto de exemplo, em cima, se consegue ler bem. Na maioria das aplicações, a letra fica agora maior.',
    ),
  },
  {
    source: '90df4d405355a671', // 22
    question: 'Como ponho o ecrã mais claro?',
    answer:
      'Deslize do topo do ecrã para baixo, nos telemóveis mais recentes a partir do canto superior direito. Aí vê uma barra com um pequeno sol. Arraste-a para a direita e o ecrã fica mais claro. Se «Brilho adaptável» estiver ligado, o telemóvel ajusta o brilho sozinho.',
  },
  {
    source: '83945c349edc353d', // 23
    question: 'Como mudo o meu toque de chamada?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Sons e vibração».',
      'Passo 2: Toque em «Toque».',
      'Passo 3: Toque num som para o ouvir.',
      'Passo 4: Se gostar, toque na seta para voltar, em cima à esquerda. O novo toque fica guardado.',
    ),
  },
  {
    source: 'ef6fb6211c2db0fb', // 24
    question: 'Como ligo o modo escuro?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Ecrã».',
      'Passo 2: Toque em «Escuro», em cima. O fundo fica preto e a letra clara.',
      'Muitas pessoas acham isto mais agradável para os olhos à noite. Para voltar atrás, toque em «Claro» no mesmo sítio.',
    ),
  },
  {
    source: '1d6e20f7d5480b47', // 25
    question: 'Como desligo a vibração?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Sons e vibração».',
      'Passo 2: Em cima, escolha «Som» em vez de «Vibrar».',
      'Passo 3: Desligue «Vibrar ao tocar». Conforme o modelo, este interruptor tem um nome um pouco diferente.',
    ),
  },

  // Internet
  {
    source: '621d4c59931ffff2', // 26
    question: 'Como me ligo ao Wi-Fi?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Ligações» → «Wi-Fi».',
      'Passo 2: Ligue o interruptor, em cima.',
      'Passo 3: Toque no nome da sua rede Wi-Fi. A palavra-passe está normalmente escrita no router.',
      'Passo 4: Escreva a palavra-passe e toque em «Ligar».',
    ),
  },
  {
    source: 'd303f9de132c1141', // 27
    question: 'Como vou à Internet?',
    answer: paragraphs(
      'Toque na aplicação «Internet» da Samsung ou em «Chrome». Toque no campo em cima, escreva o que procura, por exemplo tempo Berna, e toque na lupa.',
      'Toque num resultado para abrir a página. Com a tecla Voltar regressa à página anterior.',
    ),
  },
  {
    source: 'c7ae30ba73af7774', // 28
    question: 'Como ligo os dados móveis?',
    answer: paragraphs(
      'Precisa dos dados móveis para a Internet fora de casa, onde não há Wi-Fi. Deslize do topo para baixo, nos telemóveis mais recentes a partir do canto superior direito, e toque em «Dados móveis».',
      'Ou abra «Definições» → «Ligações» → «Utilização de dados» e ligue «Dados móveis».',
    ),
  },
  {
    source: '98326257bd21ec1f', // 29
    question: 'Como ligo uns auscultadores Bluetooth ao telemóvel?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Ligações» → «Bluetooth» e ligue-o.',
      'Passo 2: Mantenha premido o botão dos auscultadores até uma luz piscar.',
      'Passo 3: Se for preciso, toque em «Procurar».',
      'Passo 4: Toque nos auscultadores e depois em «Emparelhar».',
    ),
  },

  // Bateria
  {
    source: '95b3893548ace7b8', // 30
    question: 'Como carrego bem o meu telemóvel?',
    answer: paragraphs(
      'Ligue o cabo de carregamento à parte de baixo do telemóvel e o carregador à tomada. Use um bom carregador. Um raio junto ao símbolo da bateria mostra que está a carregar.',
      'A bateria dura mais se ficar entre 20 e 80 por cento. Com «Proteção da bateria», nas definições da bateria, o telemóvel deixa de carregar mais cedo.',
    ),
  },
  {
    source: 'f42420f6eddd1f13', // 31
    question: 'Porque é que a minha bateria acaba tão depressa?',
    answer: paragraphs(
      'Estas coisas gastam muita energia.',
      lines(
        '• um ecrã muito claro',
        '• muitas aplicações em segundo plano',
        '• pouca rede, por exemplo numa cave',
        '• Bluetooth e localização, quando não precisa deles',
      ),
      'A «Poupança de energia» ajuda. Se a bateria só dura poucas horas, provavelmente está velha: peça que a verifiquem numa loja da especialidade.',
    ),
  },
  {
    source: '7913c65e6daef384', // 32
    question: 'Como ligo a poupança de energia?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Bateria». Nos telemóveis mais antigos, toque em «Bateria e assistência do dispositivo» → «Bateria».',
      'Passo 2: Toque em «Poupança de energia».',
      'Passo 3: Ligue o interruptor, em cima. O telemóvel passa a poupar energia e fica um pouco mais lento.',
    ),
  },
  {
    source: '09fb3a2c2d0c86da', // 33
    question: 'Como vejo quanta bateria ainda tenho?',
    answer:
      'Em cima à direita, no ecrã, vê um pequeno símbolo da bateria: quanto mais cheio estiver, mais energia resta. O número exato em percentagem está em «Definições» → «Bateria», nos telemóveis mais antigos em «Bateria e assistência do dispositivo».',
  },

  // Apps
  {
    source: '3f3ebd1e77e5a0f5', // 34
    question: 'Como instalo uma aplicação nova?',
    answer: paragraphs(
      'Abra a aplicação «Play Store».',
      'Passo 1: Toque em «Pesquisar», em baixo, e depois no campo de pesquisa, em cima.',
      'Passo 2: Escreva o nome da aplicação, por exemplo «SBB Mobile».',
      'Passo 3: Na aplicação certa, toque em «Instalar».',
      'Passo 4: Espere um pouco e depois toque em «Abrir».',
    ),
  },
  {
    source: '366747ab1b10eae1', // 35
    question: 'Como apago uma aplicação?',
    answer: paragraphs(
      'Mantenha o dedo um pouco mais tempo sobre o símbolo da aplicação, até aparecer um pequeno menu.',
      'Toque em «Desinstalar» e confirme com «OK». A aplicação e os seus dados desaparecem.',
      'Algumas aplicações da Samsung ou da Google não se podem apagar. Com «Desativar», pode desligá-las.',
    ),
  },
  {
    source: '5aa999f18e44fbbf', // 36
    question: 'Como fecho uma aplicação?',
    answer: paragraphs(
      'Toque na tecla com as três riscas, em baixo. Se não tiver teclas em baixo, deslize da margem inferior para cima e pare um instante. Agora vê todas as aplicações abertas.',
      'Deslize uma aplicação para cima para a fechar. Com «Fechar tudo», fecha todas de uma vez.',
    ),
  },
  {
    source: 'eaee4c69eefdea74', // 37
    question: 'Como atualizo as minhas aplicações?',
    answer: paragraphs(
      'Abra a aplicação «Play Store».',
      'Passo 1: Toque na sua foto de perfil, em cima à direita.',
      'Passo 2: Toque em «Gerir apps e dispositivo».',
      'Passo 3: Toque em «Atualizar tudo». As atualizações são transferidas em segundo plano e pode continuar a usar o telemóvel.',
    ),
  },

  // Segurança
  {
    source: 'f7368597f9fa1799', // 38
    question: 'Como configuro um bloqueio de ecrã?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque na lupa, em cima, e escreva bloqueio.',
      'Passo 2: Toque em «Tipo de bloqueio de ecrã» e depois em «PIN».',
      'Passo 3: Escreva pelo menos quatro algarismos e depois toque em «Continuar».',
      'Passo 4: Repita o PIN e toque em «OK».',
    ),
  },
  {
    source: '53d729d6deab986c', // 39
    question: 'Como configuro a minha impressão digital?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque na lupa, em cima, e escreva impressões.',
      'Passo 2: Toque em «Impressões digitais» e introduza o seu PIN. Se ainda não tiver um PIN, defina primeiro um.',
      'Passo 3: Ponha o dedo no sensor várias vezes, até chegar a 100%.',
      'Passo 4: Toque em «Concluído».',
    ),
  },
  {
    source: '30662bd9c8c90324', // 40
    question: 'Esqueci-me do meu código. E agora?',
    answer: paragraphs(
      'Talvez tenha o código apontado nalgum sítio. Se não, o telemóvel tem de ser reposto, e tudo o que está nele é apagado.',
      'Depois precisa da sua conta Google e da respetiva palavra-passe. Uma loja da especialidade pode ajudar.',
      'O PIN do cartão SIM é outra coisa: após três tentativas erradas, precisa do PUK do seu operador.',
    ),
  },
  {
    source: '6dd33915440407b9', // 41
    question: 'Como reconheço mensagens fraudulentas?',
    answer: paragraphs(
      'Cuidado com estes sinais.',
      lines(
        '• Supostamente é muito urgente.',
        '• Pedem-lhe que toque numa ligação.',
        '• Alguém pede o seu PIN ou código.',
        '• Um «filho» com número novo precisa de dinheiro.',
        '• Supostamente há uma encomenda à sua espera.',
      ),
      'Não responda e apague a mensagem. Em caso de dúvida, pergunte através do número antigo.',
    ),
  },

  // Geral
  {
    source: '800090ba0e6754dc', // 42
    question: 'Como ligo a lanterna?',
    answer:
      'Deslize do topo do ecrã para baixo, nos telemóveis mais recentes a partir do canto superior direito. Toque em «Lanterna»: acende-se a luz na parte de trás do telemóvel. Mais um toque apaga-a. Se não vir o botão, deslize para baixo uma segunda vez.',
  },
  {
    source: 'a79fe3584e574f31', // 43
    question: 'Como encontro o meu próprio número de telefone?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Acerca do telefone», mesmo em baixo.',
      'Passo 2: Em cima, em «Número de telefone», está o seu número.',
      'Se aparecer «Desconhecido», ligue a uma pessoa de confiança: o seu número aparece no telemóvel dela. Também está nos documentos do seu tarifário.',
    ),
  },
  {
    source: '9ab76ced9064b9f2', // 44
    question: 'Como reinicio o meu telemóvel?',
    answer: paragraphs(
      'Reiniciar ajuda muitas vezes quando o telemóvel está lento ou alguma coisa não funciona.',
      'Mantenha premidas ao mesmo tempo a tecla lateral e a tecla de baixar o volume, até aparecer um menu. Toque duas vezes em «Reiniciar».',
      'Ou deslize do topo para baixo e toque no símbolo de ligar/desligar.',
    ),
  },
  {
    source: '00ee4951245e445a', // 45
    question: 'Como desligo o meu telemóvel?',
    answer: paragraphs(
      'Mantenha premidas ao mesmo tempo a tecla lateral e a tecla de baixar o volume, até aparecer um menu. Toque duas vezes em «Desligar». Ou deslize do topo para baixo e toque no símbolo de ligar/desligar.',
      'Para o ligar, mantenha premida só a tecla lateral, até aparecer o logótipo da Samsung.',
    ),
  },
  {
    source: '35157c6ccc2f140e', // 46
    question: 'Como faço uma captura de ecrã?',
    answer: paragraphs(
      'Prima ao mesmo tempo, muito brevemente, a tecla lateral e a tecla de baixar o volume, e solte logo. O ecrã pisca e a captura de ecrã está feita.',
      'Encontra-a na aplicação «Galeria», no álbum «Capturas de ecrã», e pode enviá-la como uma fotografia.',
    ),
  },
  {
    source: '1a0ad48e24d705fa', // 47
    question: 'Como mudo o idioma do teclado?',
    answer: paragraphs(
      'Em «Definições» → «Gestão geral» → definições do Teclado Samsung → «Idiomas e tipos», adicione um idioma, por exemplo francês.',
      'Depois, ao escrever, deslize sobre a barra de espaço para a esquerda ou para a direita, ou toque no globo.',
    ),
  },

  // Calendário
  {
    source: '35f65b6a084439e5', // 48
    question: 'Como ponho um despertador?',
    answer: paragraphs(
      'Abra a aplicação «Relógio».',
      'Passo 1: Toque em «Alarme», em baixo.',
      'Passo 2: Toque no sinal de mais (+).',
      'Passo 3: Acerte as horas e os minutos, deslizando os números para cima ou para baixo.',
      'Passo 4: Toque em «Guardar». O despertador toca à hora marcada.',
    ),
  },
  {
    source: '948f90d8932460bc', // 49
    question: 'Como marco um compromisso no calendário?',
    answer: paragraphs(
      'Abra a aplicação «Calendário».',
      'Passo 1: Toque no dia e depois no sinal de mais (+).',
      'Passo 2: Em «Título», escreva do que se trata, por exemplo Médico.',
      'Passo 3: Acerte a hora e escolha um lembrete.',
      'Passo 4: Toque em «Guardar».',
    ),
  },

  // Emergência
  {
    source: 'b796cd43f0991624', // 50
    question: 'Como ligo para o número de emergência?',
    answer: paragraphs(
      'Abra o «Telefone», marque o número e depois toque no auscultador verde. Mesmo com o telemóvel bloqueado, funciona através de «Chamada de emergência».',
      lines(
        'Os números de emergência na Suíça:',
        '• 112 Número europeu de emergência',
        '• 144 Ambulância',
        '• 117 Polícia',
        '• 118 Bombeiros',
      ),
      'Rega 1414, Tox Info 145 (intoxicações), Die Dargebotene Hand 143 (se precisar de falar). Diga onde está e o que aconteceu.',
    ),
  },
  {
    source: 'f86b0b510e5546a3', // 51
    question: 'Como configuro o SOS de emergência?',
    answer: paragraphs(
      'Abra as «Definições».',
      'Passo 1: Toque em «Segurança e emergência» → «SOS de emergência».',
      'Passo 2: Ligue a função.',
      'Passo 3: Em «Fazer chamada de emergência», verifique o número, por exemplo 112.',
      'Numa emergência, prima cinco vezes rapidamente a tecla lateral. O telemóvel liga então para esse número.',
    ),
  },

  // Subscrições
  {
    source: '6cd6cbcd60b6e17c', // 52
    question: 'Como cancelo uma subscrição na Play Store?',
    answer: paragraphs(
      'Abra a aplicação «Play Store».',
      'Passo 1: Toque na sua foto de perfil, em cima à direita.',
      'Passo 2: Toque em «Pagamentos e subscrições» → «Subscrições».',
      'Passo 3: Toque na subscrição que quer terminar.',
      'Passo 4: Toque em «Cancelar subscrição» e siga as indicações.',
    ),
  },
  {
    source: '37162033515ab4a5', // 53
    question: 'Como vejo que subscrições tenho?',
    answer: paragraphs(
      'Abra a aplicação «Play Store».',
      'Passo 1: Toque na sua foto de perfil, em cima à direita.',
      'Passo 2: Toque em «Pagamentos e subscrições».',
      'Passo 3: Toque em «Subscrições». Aí vê cada subscrição com o preço e o próximo pagamento.',
      'Importante: se apagar uma aplicação, a subscrição dela continua. Cancele-a primeiro.',
    ),
  },

  // Armazenamento
  {
    source: '58e1cece0cb90965', // 54
    question: 'O que faço quando o meu telemóvel está cheio?',
    answer: paragraphs(
      'Assim volta a ter espaço:',
      lines(
        '1. Guarde as suas fotografias na nuvem.',
        '2. Apague as fotografias de que não precisa. Em «Galeria» → ☰ → «Reciclagem», pode restaurá-las ou esvaziar a Reciclagem.',
        '3. Apague as aplicações que nunca usa.',
        '4. Apague vídeos do «WhatsApp» em ⋮ → «Definições» → «Armazenamento e dados» → «Gerir armazenamento».',
      ),
    ),
  },
  {
    source: '1324ad93b3b01985', // 55
    question: 'Como guardo as minhas fotografias na nuvem?',
    answer: paragraphs(
      'Abra a aplicação «Fotos» da Google.',
      'Passo 1: Toque na sua foto de perfil, em cima à direita.',
      'Passo 2: Toque em «Ativar cópia de segurança» ou «Ativar backup».',
      'Passo 3: Siga as indicações até a cópia de segurança estar ligada.',
      'Assim, as suas fotografias ficam seguras, mesmo que perca o telemóvel.',
    ),
  },
]
