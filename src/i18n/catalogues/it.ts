import type { MessageCatalogue } from './en';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';

// Italian. The hotline number is written in digit groups split by hyphens.
export const it: MessageCatalogue = {
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/ /g, '-')),
  'customer.view.item.points.one': 'punto',
  'customer.view.item.points.two': 'punti',
  'customer.view.item.points.five': 'punti',
  'feed.operation.label': 'Operazione { operationId }',
  'goods.order.item.title': 'N. ordine {orderId}',
  'kiv.ai.dialog.limit.empty.update.date.new': 'Sarai in grado di generare nuovo testo tramite ',
  'kiv.ai.list.banner.text': 'Risolvere i problemi aziendali\ncon KIV AI',
  'news.view.item.pushInfoTitle': 'Cronologia delle notifiche push: {0}',
  'price.list.item.inventory.variants.one': ' opzione',
  'price.list.item.inventory.variants.two': ' opzioni',
  'price.list.item.inventory.variants.five': ' opzioni',
};
