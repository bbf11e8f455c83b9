import type { MessageCatalogue } from '../en';

// Czech: the KIV AI assistant.
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Napsat s KIV AI',
  'kiv.ai.chat.loader': 'Píšu příspěvek...',
  'kiv.ai.chat.loader.spelling': 'Kontroluji text...',
  'kiv.ai.chat.message.copy.success': 'Text zkopírován',
  'kiv.ai.chat.user.message.success': 'Doručeno',
  'kiv.ai.history.empty.description': 'Zde se zobrazí vaše konverzace s asistentem',
  'kiv.ai.history.informer.text': 'Konverzace se uchovávají 30 dní',
  'kiv.ai.list.banner.text': 'Řešte obchodní úkoly\ns KIV AI',
  'kiv.ai.list.tab.history': 'Historie',
  'kiv.ai.list.tab.tasks': 'Úkoly',
  'kiv.ai.task.media.post.first.message':
    'Dobrý den! Jsem KIV AI a napíšu pro vás příspěvek na sociální sítě.\n\n' +
    'Napište mi, o čem má být: nový produkt, nabídka, akce nebo novinka z vaší firmy.\n\n' +
    'V nastavení nahoře zvolte jazyk a tón a o zbytek se postarám já.',
  'kiv.ai.task.media.post.title': 'Příspěvek na sociální sítě',
  'kiv.ai.task.spelling.first.message':
    'Dobrý den! Jsem KIV AI a zkontroluji váš text na pravopisné a interpunkční chyby.\n\n' +
    'Pošlete mi text, který chcete zkontrolovat.',
  'kiv.ai.task.spelling.title': 'Kontrola pravopisu a interpunkce',
  'kiv.ai.dialog.button.repeat': 'Vytvořit znovu',
  'kiv.ai.dialog.lang.select.label': 'Jazyk',
  'kiv.ai.dialog.news.placeholder': 'Například: tento víkend sleva 20 % na veškerou kávu',
  'kiv.ai.dialog.result.label': 'Výsledek',
  'kiv.ai.dialog.result.process': 'Generuji text...',
  'kiv.ai.dialog.settings.label': 'Nastavení',
  'kiv.ai.dialog.subtitle': 'Popište, co potřebujete, a asistent text napíše',
  'kiv.ai.dialog.text.label': 'Zadání',
  'kiv.ai.dialog.text.label.optional': 'nepovinné',
  'kiv.ai.dialog.text.label.personal.reply': 'Další podmínky pro odpověď',
  'kiv.ai.dialog.title': 'KIV AI',
  'kiv.ai.dialog.limit.one': 'Zbývá {0} požadavek',
  'kiv.ai.dialog.limit.two': 'Zbývají {0} požadavky',
  'kiv.ai.dialog.limit.five': 'Zbývá {0} požadavků',
  'kiv.ai.dialog.limit.short.one': '{0} požadavek',
  'kiv.ai.dialog.limit.short.two': '{0} požadavky',
  'kiv.ai.dialog.limit.short.five': '{0} požadavků',
  'kiv.ai.dialog.limit.empty': 'Požadavky došly. Nové budou k dispozici za ',
  'kiv.ai.dialog.limit.empty.one': '{0} den',
  'kiv.ai.dialog.limit.empty.two': '{0} dny',
  'kiv.ai.dialog.limit.empty.five': '{0} dní',
  'kiv.ai.dialog.limit.empty.update.date': 'Limit se obnoví dne ',
  'kiv.ai.dialog.limit.empty.new': 'Dosáhli jste maximálního počtu požadavků.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Nový text budete moci vygenerovat za ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} hodinu',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} hodiny',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} hodin',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} minutu',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} minuty',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} minut',
};
