import type { MessageCatalogue } from '../en';

// Ukrainian: the KIV AI assistant. The hours and minutes follow "через", so they are written
// in the accusative ("1 годину").
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Написати з KIV AI',
  'kiv.ai.chat.loader': 'Пишу пост...',
  'kiv.ai.chat.loader.spelling': 'Перевіряю текст...',
  'kiv.ai.chat.message.copy.success': 'Текст скопійовано',
  'kiv.ai.chat.copy': 'Копіювати',
  'kiv.ai.chat.user.message.success': 'Доставлено',
  'kiv.ai.history.empty.description': "Тут з'являться ваші чати з асистентом",
  'kiv.ai.history.informer.text': 'Чати зберігаються 30 днів',
  'kiv.ai.list.banner.text': "Розв'язуйте бізнес-завдання\nз KIV AI",
  'kiv.ai.list.tab.history': 'Історія',
  'kiv.ai.list.tab.tasks': 'Завдання',
  'kiv.ai.task.media.post.first.message':
    'Вітаю! Я KIV AI, і я напишу для вас пост для соцмереж.\n\n' +
    'Розкажіть, про що він має бути: новий товар, акція, подія чи новина вашого бізнесу.\n\n' +
    'Виберіть мову й тон у налаштуваннях вище, а решту я зроблю сам.',
  'kiv.ai.task.media.post.title': 'Пост для соцмереж',
  'kiv.ai.task.spelling.first.message':
    'Вітаю! Я KIV AI, і я перевірю ваш текст на орфографічні та пунктуаційні помилки.\n\n' +
    'Надішліть мені текст, який потрібно перевірити.',
  'kiv.ai.task.spelling.title': 'Перевірка орфографії та пунктуації',
  'kiv.ai.dialog.button.repeat': 'Створити знову',
  'kiv.ai.dialog.lang.select.label': 'Мова',
  'kiv.ai.dialog.news.placeholder': 'Наприклад: знижка 20% на всю каву в ці вихідні',
  'kiv.ai.dialog.result.label': 'Результат',
  'kiv.ai.dialog.result.process': 'Генерую текст...',
  'kiv.ai.dialog.settings.label': 'Налаштування',
  'kiv.ai.dialog.subtitle': 'Опишіть, що вам потрібно, і асистент напише текст',
  'kiv.ai.dialog.text.label': 'Запит',
  'kiv.ai.dialog.text.label.optional': "необов'язково",
  'kiv.ai.dialog.text.label.personal.reply': 'Додаткові умови для відповіді',
  'kiv.ai.dialog.limit.one': 'Залишився {0} запит',
  'kiv.ai.dialog.limit.two': 'Залишилося {0} запити',
  'kiv.ai.dialog.limit.five': 'Залишилося {0} запитів',
  'kiv.ai.dialog.limit.short.one': '{0} запит',
  'kiv.ai.dialog.limit.short.two': '{0} запити',
  'kiv.ai.dialog.limit.short.five': '{0} запитів',
  'kiv.ai.dialog.limit.empty': 'Запити закінчилися. Нові запити будуть доступні через ',
  'kiv.ai.dialog.limit.empty.one': '{0} день',
  'kiv.ai.dialog.limit.empty.two': '{0} дні',
  'kiv.ai.dialog.limit.empty.five': '{0} днів',
  'kiv.ai.dialog.limit.empty.update.date': 'Ліміт оновиться ',
  'kiv.ai.dialog.limit.empty.new': 'Ви досягли максимальної кількості запитів.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Ви зможете згенерувати новий текст через ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} годину',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} години',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} годин',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} хвилину',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} хвилини',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} хвилин',
};
