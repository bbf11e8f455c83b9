import type { MessageCatalogue } from '../en';

// Russian: the KIV AI assistant. The hours and minutes follow "через", so they are written in
// the accusative ("1 минуту").
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Написать с KIV AI',
  'kiv.ai.chat.loader': 'Пишу пост...',
  'kiv.ai.chat.loader.spelling': 'Проверяю текст...',
  'kiv.ai.chat.message.copy.success': 'Текст скопирован',
  'kiv.ai.chat.copy': 'Копировать',
  'kiv.ai.chat.user.message.success': 'Доставлено',
  'kiv.ai.history.empty.description': 'Здесь появятся ваши чаты с ассистентом',
  'kiv.ai.history.informer.text': 'Чаты хранятся 30 дней',
  'kiv.ai.list.banner.text': 'Решайте бизнес-задачи\nс KIV AI',
  'kiv.ai.list.tab.history': 'История',
  'kiv.ai.list.tab.tasks': 'Задачи',
  'kiv.ai.task.media.post.first.message':
    'Здравствуйте! Я KIV AI, и я напишу для вас пост для соцсетей.\n\n' +
    'Расскажите, о чем он должен быть: новый товар, акция, событие или новость вашего бизнеса.\n\n' +
    'Выберите язык и тон в настройках выше, а остальное я сделаю сам.',
  'kiv.ai.task.media.post.title': 'Пост для соцсетей',
  'kiv.ai.task.spelling.first.message':
    'Здравствуйте! Я KIV AI, и я проверю ваш текст на орфографические и пунктуационные ошибки.\n\n' +
    'Отправьте мне текст, который нужно проверить.',
  'kiv.ai.task.spelling.title': 'Проверка орфографии и пунктуации',
  'kiv.ai.dialog.button.repeat': 'Создать заново',
  'kiv.ai.dialog.lang.select.label': 'Язык',
  'kiv.ai.dialog.news.placeholder': 'Например: скидка 20% на весь кофе в эти выходные',
  'kiv.ai.dialog.result.label': 'Результат',
  'kiv.ai.dialog.result.process': 'Генерирую текст...',
  'kiv.ai.dialog.settings.label': 'Настройки',
  'kiv.ai.dialog.subtitle': 'Опишите, что вам нужно, и ассистент напишет текст',
  'kiv.ai.dialog.text.label': 'Запрос',
  'kiv.ai.dialog.text.label.optional': 'необязательно',
  'kiv.ai.dialog.text.label.personal.reply': 'Дополнительные условия для ответа',
  'kiv.ai.dialog.limit.one': 'Остался {0} запрос',
  'kiv.ai.dialog.limit.two': 'Осталось {0} запроса',
  'kiv.ai.dialog.limit.five': 'Осталось {0} запросов',
  'kiv.ai.dialog.limit.short.one': '{0} запрос',
  'kiv.ai.dialog.limit.short.two': '{0} запроса',
  'kiv.ai.dialog.limit.short.five': '{0} запросов',
  'kiv.ai.dialog.limit.empty': 'Запросы закончились. Новые запросы будут доступны через ',
  'kiv.ai.dialog.limit.empty.one': '{0} день',
  'kiv.ai.dialog.limit.empty.two': '{0} дня',
  'kiv.ai.dialog.limit.empty.five': '{0} дней',
  'kiv.ai.dialog.limit.empty.update.date': 'Лимит обновится ',
  'kiv.ai.dialog.limit.empty.new': 'Вы достигли максимального количества запросов.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Вы сможете сгенерировать новый текст через ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} час',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} часа',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} часов',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} минуту',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} минуты',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} минут',
};
