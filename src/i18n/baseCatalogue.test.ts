/*
 * Guards the English texts against lost, doubled or misshapen entries. The ids are compared with
 * the hand-kept fixture as a flat list and again by family. Further tests check the placeholders,
 * line breaks and edge blanks, which are easily damaged when a text is edited. The last ones pin
 * sample texts word for word, so a deliberate change of wording has to be made there too.
 */
import { en, enParts } from './catalogues/en';
import { completeIdList } from './completeIdList.fixture';

/**
 * The wider type lets the tests look up ids that are only known as plain strings.
 */
const texts: Record<string, string> = en;
const ids = Object.keys(texts);
/**
 * Returns the placeholders exactly as written, inner blanks included. match gives null when there
 * are none, hence the empty list, and sorting makes their order in the sentence irrelevant.
 */
const placeholdersOf = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort();

describe('the English catalogue', () => {
  // The fixture is the one hand-kept record of the ids: a new id goes there and into the catalogues.
  it('holds exactly the complete id list, each id in one area file', () => {
    // Keeps an entry whose first position is earlier than its own, so ['a', 'b', 'a'] gives ['a']
    // and a list without doubles gives [].
    const repeated = (list: readonly string[]) => list.filter((id, i) => list.indexOf(id) !== i);
    expect(repeated(completeIdList)).toEqual([]);
    expect([...ids].sort()).toEqual([...completeIdList].sort());
    // An object cannot show that a key was defined twice, so doubles are looked for in the keys of
    // the separate area files.
    expect(repeated(enParts.flatMap((part) => Object.keys(part)))).toEqual([]);
    // This also proves that no area file is left out of the merged catalogue and that the
    // catalogue has no id from elsewhere.
    expect(enParts.flatMap((part) => Object.keys(part)).sort()).toEqual([...ids].sort());
  });

  it('holds each family of the list whole, and no family the list lacks', () => {
    // The family is the part before the first dot: 'goods.order.item.title' belongs to 'goods'.
    const familyOf = (id: string) => id.split('.')[0];
    const byFamily = (list: readonly string[]) => {
      const families = new Map<string, string[]>();
      for (const id of list)
        families.set(familyOf(id), [...(families.get(familyOf(id)) ?? []), id]);
      // Members are sorted so that two lists with the same ids in a different order count as
      // equal.
      return new Map([...families].map(([family, members]) => [family, members.sort()]));
    };
    const expected = byFamily(completeIdList);
    const actual = byFamily(ids);
    expect([...actual.keys()].sort()).toEqual([...expected.keys()].sort());
    // The family name is compared along with its members so that a failure message says which
    // family is wrong.
    for (const [family, members] of expected)
      expect([family, actual.get(family)]).toEqual([family, members]);
  });

  it('gives every id the id form and every text a non-empty value', () => {
    for (const id of ids) {
      // An id has two to eight parts joined by dots, each of letters, digits or underscores. A
      // single word without a dot is refused.
      expect(id).toMatch(/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+){1,7}$/);
      expect(typeof texts[id]).toBe('string');
      expect(texts[id].trim()).not.toBe('');
    }
  });

  it('uses simple placeholders only, in exactly the ids that carry them', () => {
    // One brace of either kind is enough to include a text, so a text with a broken placeholder
    // shows up here as well.
    const withPlaceholders = Object.fromEntries(
      ids.filter((id) => /[{}]/.test(texts[id])).map((id) => [id, placeholdersOf(texts[id])]),
    );
    const zero = ['{0}'];
    // These are the ids whose placeholders differ from a lone {0}. The blanks inside { operationId
    // } are part of the expected value.
    const expected: Record<string, string[]> = {
      'goods.order.item.title': ['{orderId}'],
      'feed.operation.label': ['{ operationId }'],
      'feedback.avg.total': ['{total}'],
      'feedback.avg.stars.count': ['{vote}'],
      'news.header.description': ['{0}', '{1}'],
    };
    const positional = [
      'common.form.error.maxLength',
      'common.form.error.min',
      'common.form.error.max',
      'filters.selected.label',
      'news.modal.sendPush.filters.total.counter',
      'customers.count',
      'operations.description',
      'operations.search.more',
      'operations.revert.summary.discount',
      'customer.view.item.modal.setTier.title',
      'customer.view.item.modal.setTier.description',
      'goods.order.edit.items.subtitle',
      'goods.order.edit.delivery.subtitle',
      'goods.order.purchase.confirm.message',
      'goods.order.remove.confirm.message',
      'feedback.operation.label',
      'news.view.item.views',
      'news.view.item.pushInfoTitle',
      'news.view.item.notification.pushInfoText',
      'order.edit.subtitle',
    ];
    const stems = [
      'kiv.ai.dialog.limit.empty.hours',
      'kiv.ai.dialog.limit.empty.minutes',
      'kiv.ai.dialog.limit.empty',
      'kiv.ai.dialog.limit',
      'kiv.ai.dialog.limit.short',
    ];
    // Each of these ids carries {0} once. The stems get three ids each, so 'kiv.ai.dialog.limit'
    // adds its .one, .two and .five forms.
    for (const id of positional) expected[id] = zero;
    for (const stem of stems)
      for (const form of ['one', 'two', 'five']) expected[`${stem}.${form}`] = zero;

    // The count is 5 named above, 20 positional and 5 stems times 3 forms, 40 in all. An id listed
    // twice would silently overwrite itself, and this check would then find fewer.
    expect(Object.keys(expected)).toHaveLength(40);
    expect(withPlaceholders).toEqual(expected);
    for (const id of ids) {
      // Every brace belongs to a placeholder, and no apostrophe touches one.
      expect(texts[id].replace(/\{ ?[A-Za-z0-9_]+ ?\}/g, '')).not.toMatch(/[{}]/);
      // In ICU message syntax an apostrophe before a brace starts quoted text, so the placeholder
      // would be printed instead of filled.
      expect(texts[id]).not.toMatch(/'\{|\}'/);
    }
  });

  it('keeps the line breaks and the edge blanks where the screens rely on them', () => {
    expect(texts['kiv.ai.list.banner.text']).toBe('Solve business tasks\nwith KIV AI');
    // Three pieces mean exactly two breaks of a blank line; the spelling text below has one.
    expect(texts['kiv.ai.task.media.post.first.message'].split('\n\n')).toHaveLength(3);
    expect(texts['kiv.ai.task.spelling.first.message'].split('\n\n')).toHaveLength(2);
    const multiLine = ids.filter((id) => texts[id].includes('\n'));
    // sort works in place, and the loop below relies on that: it skips the first entry, which is
    // the banner only once the list is sorted.
    expect(multiLine.sort()).toEqual([
      'kiv.ai.list.banner.text',
      'kiv.ai.task.media.post.first.message',
      'kiv.ai.task.spelling.first.message',
    ]);
    // The two longer messages may have blank lines between paragraphs, but no three line breaks in
    // a row and none at either end.
    for (const id of multiLine.slice(1)) expect(texts[id]).not.toMatch(/\n{3}|^\n|\n$/);

    // A blank at the edge separates the text from what is placed next to it, as in ' options', so
    // trimming these texts would join words together.
    const leading = ids.filter((id) => /^\s/.test(texts[id])).sort();
    const trailing = ids.filter((id) => /\s$/.test(texts[id])).sort();
    // The forms are listed as one, two, five, but the ids found are in alphabetical order, so the
    // expected list is sorted too.
    expect(leading).toEqual(
      ['one', 'two', 'five'].map((f) => `price.list.item.inventory.variants.${f}`).sort(),
    );
    expect(trailing).toEqual([
      'kiv.ai.dialog.limit.empty',
      'kiv.ai.dialog.limit.empty.update.date',
      'kiv.ai.dialog.limit.empty.update.date.new',
    ]);
  });

  it('names the product only in its fourteen texts', () => {
    // The search is case-sensitive and looks at texts, not ids, so the lower-case 'kiv' in an id
    // does not count. Comparing whole lists catches both a new mention and a lost one.
    const withKiv = ids.filter((id) => texts[id].includes('KIV')).sort();
    expect(withKiv).toEqual(
      [
        'welcome.modal.title',
        'dashboard.report',
        'dashboard.report.banner.description',
        'fraud.disabled.message',
        'filters.digitalized.positive.label',
        'filters.digitalized.negative.label',
        'complaint.card.status.REJECTED',
        'complaint.card.statistic.REJECTED',
        'advertising.marketing.kiv',
        'kiv.ai.button.action',
        'kiv.ai.dialog.title',
        'kiv.ai.list.banner.text',
        'kiv.ai.task.media.post.first.message',
        'kiv.ai.task.spelling.first.message',
      ].sort(),
    );
    expect(texts['kiv.ai.dialog.title']).toBe('KIV AI');
  });

  it.each([
    ['common.error.main', 'Error'],
    ['common.form.error.required', 'The field cannot be empty'],
    ['common.btn.to.top', 'UP'],
    ['common.tabbar.company', 'Company'],
    ['goods.order.item.title', 'Order No. {orderId}'],
    ['feed.operation.label', 'Transaction { operationId }'],
    ['operations.revert.summary.discount', '* {0}% discount included'],
    ['kiv.ai.dialog.limit.empty.new', 'You have reached the maximum number of requests.'],
    ['kiv.ai.dialog.limit.empty.update.date.new', 'You can generate new text in '],
    ['customer.view.item.points.one', 'point'],
    ['customer.view.item.points.five', 'points'],
    ['common.operation.two', 'transactions'],
    ['dialogs.chat.counter', 'You can send'],
    ['dialogs.chat.counter.one', 'more message to Customer'],
    ['price.list.item.inventory.variants.five', ' options'],
    ['kiv.ai.dialog.limit.empty.hours.one', '{0} hour'],
    ['kiv.ai.dialog.limit.empty.minutes.five', '{0} minutes'],
    ['feedback.filter.rating.one', '1 star'],
    ['feedback.filter.rating.five', '5 stars'],
    ['complaint.card.status.NO_POINTS', "I haven't received my points"],
    ['complaint.card.statistic.REJECTED', 'I have been refused to use KIV'],
    ['dashboard.ages.18_24', '18-24'],
    ['dashboard.ages.more_54', 'over 54'],
    ['dashboard.attention.feedback.label', 'Low feedback'],
    ['filters.date.from.prefix', 'from'],
    ['filters.range.to.prefix', 'to'],
    ['filters.count.more.prefix', 'minimum'],
    ['fields.settings.customers.paid.rub', 'Paid in RUB'],
    ['update.button.android', 'Update on Google Play'],
    ['measure.square.metre.suffix', 'm²'],
    ['priceList.measure.pieces.suffix', 'pcs'],
    ['scores.abbreviation', 'pts'],
    ['news.modal.sendPush.alert.fail', 'Push-notification is not sent'],
    ['support.days.wd', 'Monday – Sunday'],
    ['country.AN', 'Netherlands Antilles'],
    ['country.EU', 'European Union'],
    ['country.RU', 'Russia'],
  ])('reads %s as %j', (id, text) => {
    // toBe compares every character, so blanks at the edges count: ' options' without its first
    // blank would fail.
    expect(texts[id]).toBe(text);
  });

  it('keeps the names of outside services and the shared option text', () => {
    expect(texts['social.error.whatsapp']).toContain('WhatsApp');
    expect(texts['social.error.telegram']).toContain('Telegram');
    expect(texts['cloudPayments.link.away.label']).toContain('CloudPayments');
    expect(texts['b2p.link.away.label']).toContain('best2pay');
    expect(texts['filters.rfm.label']).toContain('RFM');
    // Two ids in different families must read the same, so changing one text means changing the
    // other.
    expect(texts['order.edit.goods.variants.placeholder']).toBe(
      texts['goods.order.edit.delivery.defaultCase'],
    );
    // Only the shape is checked here and for the phone, so the contact details can change without
    // touching this test.
    expect(texts['support.email']).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    expect(texts['support.phone']).toMatch(/^\+?[\d\s-]+$/);
  });
});
