/*
 * Holds the Portuguese wording of the KIV AI assistant: its chat, its task list, its dialog and
 * the notices about the request limit. It is plain data that pt.ts merges into the whole
 * catalogue, where a later part would win over an equal id. The dialog title comes from the shared
 * texts merged last, so adding it here would have no effect. An id left out compiles, as the type
 * is partial, but fails the catalogue tests.
 */
import type { MessageCatalogue } from '../en';

/**
 * The verb agrees with the count, so the long limit texts change it along with the noun: 'Resta
 * {0} solicitação' but 'Restam {0} solicitações'. The short forms carry the noun alone. The id
 * kiv.ai.dialog.limit.empty is both a text of its own and the stem of the day forms; read together
 * with a count of 5 they give 'estarão disponíveis em 5 dias', which needs the blank at the end of
 * the first. Two and five are equal in Portuguese but are separate ids, and dropping either fails
 * the plural test.
 */
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Escrever com o KIV AI',
  'kiv.ai.chat.loader': 'Escrevendo o post...',
  'kiv.ai.chat.loader.spelling': 'Verificando o texto...',
  'kiv.ai.chat.message.copy.success': 'Texto copiado',
  'kiv.ai.chat.copy': 'Copiar',
  'kiv.ai.chat.user.message.success': 'Entregue',
  'kiv.ai.history.empty.description': 'Suas conversas com o assistente aparecerão aqui',
  'kiv.ai.history.informer.text': 'As conversas ficam guardadas por 30 dias',
  'kiv.ai.list.banner.text': 'Resolva tarefas do negócio\ncom o KIV AI',
  'kiv.ai.list.tab.history': 'Histórico',
  'kiv.ai.list.tab.tasks': 'Tarefas',
  'kiv.ai.task.media.post.first.message':
    'Olá! Sou o KIV AI e vou escrever um post para as suas redes sociais.\n\n' +
    'Conte sobre o que ele deve falar: um novo produto, uma oferta, um evento ou uma novidade do seu negócio.\n\n' +
    'Escolha o idioma e o tom nas configurações acima, e eu cuido do resto.',
  'kiv.ai.task.media.post.title': 'Post para redes sociais',
  'kiv.ai.task.spelling.first.message':
    'Olá! Sou o KIV AI e vou verificar erros de ortografia e pontuação no seu texto.\n\n' +
    'Envie o texto que você quer verificar.',
  'kiv.ai.task.spelling.title': 'Revisão de ortografia e pontuação',
  'kiv.ai.dialog.button.repeat': 'Gerar novamente',
  'kiv.ai.dialog.lang.select.label': 'Idioma',
  'kiv.ai.dialog.news.placeholder':
    'Por exemplo: 20% de desconto em todos os cafés neste fim de semana',
  'kiv.ai.dialog.result.label': 'Resultado',
  'kiv.ai.dialog.result.process': 'Gerando o texto...',
  'kiv.ai.dialog.settings.label': 'Configurações',
  'kiv.ai.dialog.subtitle': 'Descreva o que você precisa, e o assistente escreverá o texto',
  'kiv.ai.dialog.text.label': 'Solicitação',
  'kiv.ai.dialog.text.label.optional': 'opcional',
  'kiv.ai.dialog.text.label.personal.reply': 'Condições adicionais para a resposta',
  'kiv.ai.dialog.limit.one': 'Resta {0} solicitação',
  'kiv.ai.dialog.limit.two': 'Restam {0} solicitações',
  'kiv.ai.dialog.limit.five': 'Restam {0} solicitações',
  'kiv.ai.dialog.limit.short.one': '{0} solicitação',
  'kiv.ai.dialog.limit.short.two': '{0} solicitações',
  'kiv.ai.dialog.limit.short.five': '{0} solicitações',
  'kiv.ai.dialog.limit.empty':
    'Suas solicitações acabaram. Novas solicitações estarão disponíveis em ',
  'kiv.ai.dialog.limit.empty.one': '{0} dia',
  'kiv.ai.dialog.limit.empty.two': '{0} dias',
  'kiv.ai.dialog.limit.empty.five': '{0} dias',
  'kiv.ai.dialog.limit.empty.update.date': 'O limite será renovado em ',
  'kiv.ai.dialog.limit.empty.new': 'Você atingiu o número máximo de solicitações.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Você poderá gerar um novo texto em ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} hora',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} horas',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} horas',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} minuto',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} minutos',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} minutos',
};
