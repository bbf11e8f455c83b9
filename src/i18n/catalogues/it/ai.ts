/*
 * Holds the Italian texts of the KIV AI assistant, keyed by the English message ids. The catalogue
 * in it.ts spreads this object in among the other screen areas and adds the shared texts last. The
 * assistant's dialog title is therefore absent here: textsOfEveryLanguage supplies it. Since the
 * type is partial, the compiler rejects an unknown id but accepts a missing one, which only the
 * catalogue tests catch.
 */
import type { MessageCatalogue } from '../en';

/**
 * Count texts come in one, two and five forms. Italian has a single plural, so two and five read
 * alike ('{0} ora', '{0} ore', '{0} ore'), yet both ids must stay because the tests ask for all
 * three. Keep each {0} as in English. Texts such as 'saranno disponibili tra ' end in one blank,
 * without which the words that follow would run into them. The number of line breaks must match
 * English as well, including the double ones that part the paragraphs of the first messages.
 */
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Scrivi con KIV AI',
  'kiv.ai.chat.loader': 'Sto scrivendo il post...',
  'kiv.ai.chat.loader.spelling': 'Sto controllando il testo...',
  'kiv.ai.chat.message.copy.success': 'Testo copiato',
  'kiv.ai.chat.copy': 'Copia',
  'kiv.ai.chat.user.message.success': 'Consegnato',
  'kiv.ai.history.empty.description': "Qui compariranno le Sue chat con l'assistente",
  'kiv.ai.history.informer.text': 'Le chat vengono conservate per 30 giorni',
  'kiv.ai.list.banner.text': 'Risolvere i problemi aziendali\ncon KIV AI',
  'kiv.ai.list.tab.history': 'Cronologia',
  'kiv.ai.list.tab.tasks': 'Attività',
  'kiv.ai.task.media.post.first.message':
    'Salve! Sono KIV AI e scriverò per Lei un post per i social media.\n\n' +
    "Mi dica di cosa deve parlare: un nuovo prodotto, un'offerta, un evento o una novità della Sua attività.\n\n" +
    'Scelga la lingua e il tono nelle impostazioni qui sopra, al resto penso io.',
  'kiv.ai.task.media.post.title': 'Post per i social media',
  'kiv.ai.task.spelling.first.message':
    'Salve! Sono KIV AI e controllerò gli errori di ortografia e punteggiatura nel Suo testo.\n\n' +
    'Mi invii il testo da controllare.',
  'kiv.ai.task.spelling.title': 'Controllo di ortografia e punteggiatura',
  'kiv.ai.dialog.button.repeat': 'Genera di nuovo',
  'kiv.ai.dialog.lang.select.label': 'Lingua',
  'kiv.ai.dialog.news.placeholder':
    'Ad esempio: 20% di sconto su tutto il caffè questo fine settimana',
  'kiv.ai.dialog.result.label': 'Risultato',
  'kiv.ai.dialog.result.process': 'Generazione del testo...',
  'kiv.ai.dialog.settings.label': 'Impostazioni',
  'kiv.ai.dialog.subtitle': "Descriva ciò che Le serve e l'assistente scriverà il testo",
  'kiv.ai.dialog.text.label': 'Richiesta',
  'kiv.ai.dialog.text.label.optional': 'facoltativa',
  'kiv.ai.dialog.text.label.personal.reply': 'Condizioni aggiuntive per la risposta',
  'kiv.ai.dialog.limit.one': '{0} richiesta rimasta',
  'kiv.ai.dialog.limit.two': '{0} richieste rimaste',
  'kiv.ai.dialog.limit.five': '{0} richieste rimaste',
  'kiv.ai.dialog.limit.short.one': '{0} richiesta',
  'kiv.ai.dialog.limit.short.two': '{0} richieste',
  'kiv.ai.dialog.limit.short.five': '{0} richieste',
  'kiv.ai.dialog.limit.empty': 'Richieste esaurite. Nuove richieste saranno disponibili tra ',
  'kiv.ai.dialog.limit.empty.one': '{0} giorno',
  'kiv.ai.dialog.limit.empty.two': '{0} giorni',
  'kiv.ai.dialog.limit.empty.five': '{0} giorni',
  'kiv.ai.dialog.limit.empty.update.date': 'Il limite sarà rinnovato il ',
  'kiv.ai.dialog.limit.empty.new': 'È stato raggiunto il numero massimo di richieste.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Sarai in grado di generare nuovo testo tramite ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} ora',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} ore',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} ore',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} minuto',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} minuti',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} minuti',
};
