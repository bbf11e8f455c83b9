import type { MessageCatalogue } from '../en';

// Latvian: the KIV AI assistant.
export const aiTexts: MessageCatalogue = {
  'kiv.ai.button.action': 'Rakstīt ar KIV AI',
  'kiv.ai.chat.loader': 'Raksta ierakstu...',
  'kiv.ai.chat.loader.spelling': 'Pārbauda tekstu...',
  'kiv.ai.chat.message.copy.success': 'Teksts nokopēts',
  'kiv.ai.chat.user.message.success': 'Piegādāts',
  'kiv.ai.history.empty.description': 'Šeit parādīsies Jūsu sarunas ar asistentu',
  'kiv.ai.history.informer.text': 'Sarunas tiek glabātas 30 dienas',
  'kiv.ai.list.banner.text': 'Risiniet biznesa uzdevumus\nar KIV AI',
  'kiv.ai.list.tab.history': 'Vēsture',
  'kiv.ai.list.tab.tasks': 'Uzdevumi',
  'kiv.ai.task.media.post.first.message':
    'Sveiki! Es esmu KIV AI, un es uzrakstīšu Jums ierakstu sociālajiem tīkliem.\n\n' +
    'Pastāstiet, par ko tam jābūt: jauns produkts, piedāvājums, pasākums vai Jūsu uzņēmuma jaunumi.\n\n' +
    'Augšā iestatījumos izvēlieties valodu un toni, un pārējo es izdarīšu pats.',
  'kiv.ai.task.media.post.title': 'Ieraksts sociālajiem tīkliem',
  'kiv.ai.task.spelling.first.message':
    'Sveiki! Es esmu KIV AI, un es pārbaudīšu, vai Jūsu tekstā nav pareizrakstības un interpunkcijas kļūdu.\n\n' +
    'Atsūtiet man tekstu, ko vēlaties pārbaudīt.',
  'kiv.ai.task.spelling.title': 'Pareizrakstības un interpunkcijas pārbaude',
  'kiv.ai.dialog.button.repeat': 'Izveidot vēlreiz',
  'kiv.ai.dialog.lang.select.label': 'Valoda',
  'kiv.ai.dialog.news.placeholder': 'Piemēram: šajā nedēļas nogalē visai kafijai 20% atlaide',
  'kiv.ai.dialog.result.label': 'Rezultāts',
  'kiv.ai.dialog.result.process': 'Ģenerē tekstu...',
  'kiv.ai.dialog.settings.label': 'Iestatījumi',
  'kiv.ai.dialog.subtitle': 'Aprakstiet, kas Jums nepieciešams, un asistents uzrakstīs tekstu',
  'kiv.ai.dialog.text.label': 'Pieprasījums',
  'kiv.ai.dialog.text.label.optional': 'neobligāti',
  'kiv.ai.dialog.text.label.personal.reply': 'Papildu nosacījumi atbildei',
  'kiv.ai.dialog.title': 'KIV AI',
  'kiv.ai.dialog.limit.one': 'Atlicis {0} pieprasījums',
  'kiv.ai.dialog.limit.two': 'Atlikuši {0} pieprasījumi',
  'kiv.ai.dialog.limit.five': 'Atlikuši {0} pieprasījumi',
  'kiv.ai.dialog.limit.short.one': '{0} pieprasījums',
  'kiv.ai.dialog.limit.short.two': '{0} pieprasījumi',
  'kiv.ai.dialog.limit.short.five': '{0} pieprasījumi',
  'kiv.ai.dialog.limit.empty': 'Pieprasījumi beigušies. Jauni pieprasījumi būs pieejami pēc ',
  'kiv.ai.dialog.limit.empty.one': '{0} dienas',
  'kiv.ai.dialog.limit.empty.two': '{0} dienām',
  'kiv.ai.dialog.limit.empty.five': '{0} dienām',
  'kiv.ai.dialog.limit.empty.update.date': 'Limits tiks atjaunots ',
  'kiv.ai.dialog.limit.empty.new': 'Sasniegts maksimālais pieprasījumu skaits.',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Jaunu tekstu varēsiet ģenerēt pēc ',
  'kiv.ai.dialog.limit.empty.hours.one': '{0} stundas',
  'kiv.ai.dialog.limit.empty.hours.two': '{0} stundām',
  'kiv.ai.dialog.limit.empty.hours.five': '{0} stundām',
  'kiv.ai.dialog.limit.empty.minutes.one': '{0} minūtes',
  'kiv.ai.dialog.limit.empty.minutes.two': '{0} minūtēm',
  'kiv.ai.dialog.limit.empty.minutes.five': '{0} minūtēm',
};
