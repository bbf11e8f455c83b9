// The complete list of message ids, written as beginnings and the endings that complete them,
// and the country codes of the "country." family. Test data only.
const stems: readonly (readonly [string, string])[] = [
  [
    'account.',
    'billing.birthdate billing.citizen.country billing.city billing.info.title ' +
      'billing.legal.address billing.residence.country billing.zipcode curator.email.label ' +
      'curator.phone.label curator.title title',
  ],
  ['advertising.', 'marketing.kiv'],
  [
    'analytics.',
    'customers.pane.avg_total participants.avg_purchase participants.total ' +
      'rfm.segment.attention rfm.segment.breadwinners rfm.segment.cantLoose ' +
      'rfm.segment.champions rfm.segment.disappeared rfm.segment.doubts rfm.segment.loyal ' +
      'rfm.segment.needToReturn rfm.segment.new rfm.segment.newBlood rfm.segment.noPurchase ' +
      'rfm.segment.potentialLoyal rfm.segment.readyToSleep rfm.segment.risk ' +
      'rfm.segment.sleep totals.all totals.customers totals.month totals.operations ' +
      'totals.today totals.week totals.year',
  ],
  ['awards.', 'bonusItems'],
  ['b2p.', 'link.away.label'],
  ['certificates.', 'table.name.empty'],
  [
    'chat.',
    'b2p.cash b2p.discountRate b2p.new b2p.not_registered b2p.pending b2p.registered ' +
      'b2p.scores b2p.total feedback.label order.complete order.identifier order.points ' +
      'order.processing order.state.cash_on_delivery order.state.complete ' +
      'order.state.delete order.state.finished order.state.waiting order.total',
  ],
  ['cloudPayments.', 'link.away.label'],
  [
    'common.',
    'back.label btn.create btn.to.top btn.well button.apply button.continue button.text.cancel ' +
      'button.text.delete button.text.tune cancel.label cash.free close.label confirm.label ' +
      'crash.app crash.app.reload days.five days.one date.label days.two decrease.label delete error.main ' +
      'forget.password form.auth.error form.change form.complete form.email form.error.amount ' +
      'form.error.max form.error.maxLength form.error.min form.error.required ' +
      'form.error.wholeNumber form.password form.save increase.label list.refresh loading.label ' +
      'loadMore news.blocked ' +
      'noAccess nothingFound open operation.five operation.one operation.two ' +
      'tabbar.company tabbar.feedback tabbar.from tabbar.messages tabbar.more tabbar.news ' +
      'retry tabbar.orders time.label',
  ],
  ['company.', 'name'],
  [
    'complaint.',
    'card.statistic.BAD_QUALITY card.statistic.NO_POINTS card.statistic.POOR_SERVICE ' +
      'card.statistic.REJECTED card.statistic.SUGGESTIONS card.status.BAD_QUALITY ' +
      'card.status.NO_POINTS card.status.POOR_SERVICE card.status.REJECTED ' +
      'card.status.SUGGESTIONS',
  ],
  ['custom.', 'form.comment'],
  [
    'customer.',
    'certificates.label empty.loadMore.action empty.message empty.message.filters ' +
      'empty.message.month empty.message.skipStats empty.message.today empty.message.week ' +
      'empty.message.yesterday gender.female.single gender.male.single item.info.last.login ' +
      'item.info.wallet purchases.label scores source.label stats.certificates.active ' +
      'stats.certificates.completed stats.certificates.expired stats.details.label ' +
      'stats.operations.offline stats.operations.online tier.label totals.levels ' +
      'totals.paymentCash totals.paymentPoints totals.scores view.block.title ' +
      'view.item.accrualPoints.button.text view.item.accrualPoints.title ' +
      'view.item.actionOthers view.item.actionOthers.modalAction.block ' +
      'view.item.actionOthers.modalAction.changeLevel ' +
      'view.item.actionOthers.modalAction.issueCertificate ' +
      'view.item.actionOthers.modalAction.unblock view.item.actionScores ' +
      'view.item.actionScores.modalAction.accruePoints ' +
      'view.item.actionScores.modalAction.writeOffPoints view.item.alert.tags.success ' +
      'view.item.bulkReward.label.password view.item.bulkReward.label.points ' +
      'view.item.dateLastPurchase view.item.informationTitle view.item.inviter.label ' +
      'view.item.inviter.type.cashier view.item.inviter.type.channel ' +
      'view.item.inviter.withoutInviter view.item.level ' +
      'view.item.modal.issueCertificate.action.issue ' +
      'view.item.modal.issueCertificate.confirm.title ' +
      'view.item.modal.issueCertificate.item.notName ' +
      'view.item.modal.issueCertificate.notFound view.item.modal.issueCertificate.title ' +
      'view.item.modal.issueCertificate.type.manual view.item.modal.lock.banner.title ' +
      'view.item.modal.lock.button.block view.item.modal.lock.title ' +
      'view.item.modal.setTier.action view.item.modal.setTier.bannerText ' +
      'view.item.modal.setTier.confirm.title view.item.modal.setTier.description ' +
      'view.item.modal.setTier.title view.item.modal.success.title.accrual ' +
      'view.item.modal.success.title.writeOff view.item.modal.tags.title view.item.notFound ' +
      'view.item.note.placeholder view.item.note.title view.item.points.five ' +
      'view.item.points.one view.item.points.two view.item.tags.emptyState ' +
      'view.item.tags.placeholder view.item.tags.title view.item.writeOff.banner.text ' +
      'view.item.writeOff.button.text view.item.writeOff.title visits.label',
  ],
  [
    'customers.',
    'count empty.resetFilters.action list.action.notInStatistics list.marketingChanel ' +
      'search.placeholder title title.notInStatistics',
  ],
  [
    'dashboard.',
    'stories.next stories.previous ' +
      'ages.18_24 ages.25_34 ages.35_44 ages.45_54 ages.less_18 ages.more_54 ' +
      'ages.not_specified ages.progress attention.complaints.label attention.feedback.label ' +
      'attention.fraud.label attention.title avg.revenue avg_receipt.avg_total ' +
      'avg_receipt.counter avg_receipt.dynamic channels.cash_sum.label channels.count.label ' +
      'channels.name.label channels.table channels.table.integration channels.table.other ' +
      'channels.table.referral channels.table.total daily.cash daily.scores finance.cash ' +
      'finance.discount finance.label finance.total genders.female genders.male ' +
      'genders.not_specified genders.pie loading.common operations.full_reversal ' +
      'operations.offline operations.online operations.reversal participants.digitized ' +
      'participants.dynamic participants.label participants.new participants.newbie_cnt ' +
      'participants.oldie_cnt participants.pie.label ' +
      'participants.pie.new_customers_sum_cash.label ' +
      'participants.pie.old_customers_sum_cash.label participants.total ' +
      'participants_new.counter participants_old.counter participants_registered.counter ' +
      'participants_total.counter pie.emptyLabel report report.banner.description ' +
      'report.banner.title sum_cash.counter sum_scores_delta.counter sum_total.counter ' +
      'summary.base.period title transactions.dynamic transactions.sum_cash ' +
      'transactions.sum_scores_delta transactions_count.dynamic ' +
      'transactions_count.offline.counter transactions_count.offline_cnt ' +
      'transactions_count.online.counter transactions_count.online_cnt ' +
      'transactions_count.reversal.counter transactions_count.reversal_op_cnt ' +
      'transactions_count.total.counter',
  ],
  [
    'dialogs.',
    'chat.available.count chat.blocked chat.btn chat.counter chat.counter.five ' +
      'chat.counter.one chat.counter.two chat.placeholder empty.new.title room.you title',
  ],
  [
    'feed.',
    'cashier.label dialog.action.label operation.label reply.action reply.action.label ' +
      'reply.form.label reply.label title',
  ],
  [
    'feedback.',
    'avg.stars.count avg.total complaint.details.action complaint.details.reply ' +
      'complaint.details.title empty.new.help empty.new.message empty.new.title ' +
      'filter.rating.five filter.rating.four filter.rating.one filter.rating.three ' +
      'filter.rating.two operation.label replied.label tab.complaint tab.complaint.empty ' +
      'tab.rating tab.rating.empty title totals.title',
  ],
  [
    'fields.',
    'settings.customers.notes settings.customers.paid.rub ' +
      'settings.customers.remaining.points settings.customers.source ' +
      'settings.customers.status settings.customers.tags settings.operations.branch ' +
      'settings.operations.cashier settings.operations.discount ' +
      'settings.operations.receipt.number settings.operations.total.account ' +
      'settings.reset.button settings.title',
  ],
  [
    'filters.',
    'actionType.bonusItems actionType.goodsPurchase actionType.label actionType.purchase ' +
      'age.label apply.button applied.label blocked.label branches.label button.all button.negative ' +
      'button.positive campaign.label cashier.label channel.label complaintType.label ' +
      'count.more.prefix date.from.prefix date.to.prefix digitalized.negative.label ' +
      'digitalized.positive.label favorites.label gender.female gender.label gender.male ' +
      'gender.unknown hasText.label hidden.price.list.label invoiceNumber.label ' +
      'level.from.prefix level.label level.to.prefix membershipTier.label ' +
      'onlinePayment.label operationState.canceled operationState.label ' +
      'operationState.reversal participantId.label path.price.list.label ' +
      'path.price.list.modal.message path.price.list.modal.title promotion.price.list.label ' +
      'purchase.count.label purchase.last.label purchase.total.label range.from.prefix ' +
      'range.to.prefix rating.label registration.label reset.button rfm.label scores.label ' +
      'select.halfYear select.month select.week select.year select.yesterday selected.label ' +
      'tags.label tags.withoutTags title',
  ],
  ['fraud.', 'disabled.message empty.message'],
  [
    'goods.',
    'order.code.confirm.label order.code.copy.title order.code.create order.code.label ' +
      'order.code.text order.code.title order.comment.label order.customer.label ' +
      'order.delivery.address.label order.delivery.label order.delivery.map.label ' +
      'order.delivery.type.label order.detail.item.benefits order.detail.item.cash ' +
      'order.detail.item.cashBack order.detail.item.certificates order.detail.item.delivery ' +
      'order.detail.item.discount order.detail.item.payment order.detail.item.scores ' +
      'order.detail.item.total order.edit.changed.message order.edit.changed.startOver ' +
      'order.edit.confirm.message order.edit.delivery.address.error ' +
      'order.edit.delivery.address.label order.edit.delivery.address.showMap ' +
      'order.edit.delivery.defaultCase order.edit.delivery.subtitle ' +
      'order.edit.delivery.title order.edit.delivery.variant.label ' +
      'order.edit.goods.count.label order.edit.goods.count.refused order.edit.unreadLines.message ' +
      'order.edit.goods.variants.label ' +
      'order.edit.goods.variants.placeholder order.edit.items.add order.edit.items.subtitle ' +
      'order.edit.items.title order.item.btn.to.accept order.item.btn.to.complete ' +
      'order.item.btn.to.need_ack order.item.btn.to.ready.delivery ' +
      'order.item.btn.to.ready.pickup order.item.decline order.item.state.accepted ' +
      'order.item.state.complete order.item.state.delete order.item.state.handedOver ' +
      'order.item.state.new order.item.state.ready order.item.title ' +
      'order.item.waiting.message order.notes.button.text ' +
      'order.notes.input.placeholder.text order.notes.label order.payment.cashondelivery ' +
      'order.payment.detail.label order.payment.online order.payment.provider.link.away ' +
      'order.payment.type.label order.payment.waiting order.pickup.label ' +
      'order.product.out.of.stock order.purchase.confirm order.purchase.confirm.message ' +
      'order.receiver.label order.remove.confirm.message order.remove.message ' +
      'order.remove.title orders.disabled orders.enabled orders.item.state.need_ack ' +
      'orders.modal.setting.message orders.modal.setting.new.label ' +
      'orders.modal.setting.new.waiting.payment.label ' +
      'orders.notifications.setting.toast.text orders.toggle.enabled.button.disable ' +
      'orders.toggle.enabled.button.enable orders.toggle.enabled.text.disable ' +
      'orders.toggle.enabled.text.enable orders.toggle.enabled.title.disable ' +
      'orders.toggle.enabled.title.enable',
  ],
  [
    'kiv.',
    'ai.button.action ai.chat.copy ai.chat.loader ai.chat.loader.spelling ai.chat.message.copy.success ' +
      'ai.chat.user.message.success ai.dialog.button.repeat ai.dialog.lang.select.label ' +
      'ai.dialog.limit.empty ai.dialog.limit.empty.five ai.dialog.limit.empty.hours.five ' +
      'ai.dialog.limit.empty.hours.one ai.dialog.limit.empty.hours.two ' +
      'ai.dialog.limit.empty.minutes.five ai.dialog.limit.empty.minutes.one ' +
      'ai.dialog.limit.empty.minutes.two ai.dialog.limit.empty.new ' +
      'ai.dialog.limit.empty.one ai.dialog.limit.empty.two ' +
      'ai.dialog.limit.empty.update.date ai.dialog.limit.empty.update.date.new ' +
      'ai.dialog.limit.five ai.dialog.limit.one ai.dialog.limit.short.five ' +
      'ai.dialog.limit.short.one ai.dialog.limit.short.two ai.dialog.limit.two ' +
      'ai.dialog.news.placeholder ai.dialog.result.label ai.dialog.result.process ' +
      'ai.dialog.settings.label ai.dialog.subtitle ai.dialog.text.label ' +
      'ai.dialog.text.label.optional ai.dialog.text.label.personal.reply ai.dialog.title ' +
      'ai.history.empty.description ai.history.informer.text ai.list.banner.text ' +
      'ai.list.tab.history ai.list.tab.tasks ai.task.media.post.first.message ' +
      'ai.task.media.post.title ai.task.spelling.first.message ai.task.spelling.title',
  ],
  [
    'measure.',
    'centimetre.suffix cubic.metre.suffix day.suffix gram.suffix hour.suffix ' +
      'kilogram.suffix kilometre.suffix litre.suffix metre.suffix millilitre.suffix ' +
      'minute.suffix pieces.suffix square.metre.suffix ton.suffix',
  ],
  ['modal.', 'permission.modules.action permission.modules.description permission.modules.title'],
  [
    'more.',
    'account analytics code customers fraud helpdesk logout operations price.list push ' +
      'statistics support',
  ],
  [
    'news.',
    'header.description modal.sendPush.alert.btn.ok modal.sendPush.alert.fail ' +
      'modal.sendPush.alert.success modal.sendPush.filters.age ' +
      'modal.sendPush.filters.baseTier.name modal.sendPush.filters.gender ' +
      'modal.sendPush.filters.gender.famale modal.sendPush.filters.gender.male ' +
      'modal.sendPush.filters.gender.not modal.sendPush.filters.lastPurchases ' +
      'modal.sendPush.filters.level modal.sendPush.filters.pointsCount ' +
      'modal.sendPush.filters.purchasesCount modal.sendPush.filters.purchasesCount.more ' +
      'modal.sendPush.filters.purchasesCount.not ' +
      'modal.sendPush.filters.purchasesCount.onlyOne ' +
      'modal.sendPush.filters.purchasesCount.sixToTen ' +
      'modal.sendPush.filters.purchasesCount.twoToFive modal.sendPush.filters.segmentation ' +
      'modal.sendPush.filters.sendAll modal.sendPush.filters.status ' +
      'modal.sendPush.filters.title modal.sendPush.filters.total.counter ' +
      'notifications.count.five notifications.count.one notifications.count.two ' +
      'price.items.button price.items.title push.date push.not.active push.not.available ' +
      'push.one.available push.two.available search.placeholder search.placeholder.ios ' +
      'tab.active tab.expired update.button.publish update.deleteAttachmentModal.text ' +
      'update.deleteAttachmentModal.title update.deleteImageModal.title ' +
      'update.image.addImage update.image.addImage.camera update.image.addImage.gallery ' +
      'update.image.errorMessage update.image.permissionModal.camera.text ' +
      'update.image.permissionModal.library.text update.image.permissionModal.title ' +
      'update.image.picker.cropperCancelText update.image.picker.cropperChooseText ' +
      'update.image.picker.cropperToolbarTitle update.label.ageRestriction ' +
      'update.label.dateExpired update.label.image update.label.text update.label.title ' +
      'update.pageTitle.create update.pageTitle.edit update.placeholder.text ' +
      'update.placeholder.title view.block.by.moderator.text view.deleteModal.title ' +
      'view.item.ageRestriction view.item.attachmentsInfoTitle ' +
      'view.item.attachmentsPriceFrom view.item.dateCreated view.item.dateExpired ' +
      'view.item.header.action.cancel view.item.header.action.menu ' +
      'view.item.header.action.deleteNews ' +
      'view.item.header.action.editNews view.item.header.action.sendPush ' +
      'view.item.hideButton view.item.notFound ' +
      'view.item.notification.moderationCommentTitle view.item.notification.pushInfoText ' +
      'view.item.pushHistory.hideButton view.item.pushHistory.showButton ' +
      'view.item.pushInfoTitle view.item.receive view.item.sendPush view.item.showButton ' +
      'view.item.status.expired view.item.views view.notFound',
  ],
  [
    'notification.',
    'settings.getNotifications settings.newClient settings.newFeedback ' +
      'settings.newMessages settings.newOperations settings.newOrder ' +
      'settings.newWaitingPayment',
  ],
  [
    'operation.',
    'appreciation branch.label branch.receipt cash cashier.label certificate correction ' +
      'coupon discount discount_score empty.message.filters offer offer.name payment ' +
      'positions.item.name price pricelist purchase rating refund scores search.placeholder',
  ],
  [
    'operations.',
    'confirm.bill.message delete.confirm.about.message delete.confirm.info.message ' +
      'delete.confirm.title description empty.loadMore.action empty.message ' +
      'empty.message.all empty.message.month empty.message.period empty.message.today ' +
      'empty.message.week empty.message.yesterday empty.resetFilters.action ' +
      'list.item.cashier list.item.invoiceNumber list.title revert.button.label ' +
      'revert.confirm.list.message revert.correction.help revert.correction.label ' +
      'revert.refund.total revert.summary.discount revert.summary.label revert.title ' +
      'search.cashiers search.customers search.invoice search.more',
  ],
  [
    'order.',
    'delivery.price dialog.link edit.confirm.message edit.delivery.defaultCase ' +
      'edit.goods.add edit.goods.address.error edit.goods.address.label ' +
      'edit.goods.address.showMap edit.goods.comment.label edit.goods.count.label ' +
      'edit.goods.variant.label edit.goods.variants.label edit.goods.variants.placeholder ' +
      'edit.subtitle edit.tabs.comment edit.tabs.delivery edit.tabs.goods edit.title ' +
      'goods.items.button.hide goods.items.button.see goods.label item.accepted.label ' +
      'item.canceled.label item.code item.code.certificate item.code.discount ' +
      'item.code.payment item.code.scores item.code.total item.comment item.completed.label ' +
      'item.decline item.delivery.userComment item.deliveryOption.delivery ' +
      'item.deliveryOption.pickup item.goods.title item.handedOver.label ' +
      'item.need_ack.label item.purchase.label item.purchase.waiting.message ' +
      'item.ready.label item.receipt.recipient item.remove.message item.remove.title ' +
      'item.state.accepted item.state.complete item.state.delete item.state.new ' +
      'item.state.ready item.total.cashback item.total.certificatePoints ' +
      'item.total.discount item.total.payment item.total.qty item.total.scores ' +
      'item.total.sum number payment.cashondelivery payment.detail payment.paid ' +
      'payment.waiting purchase.cancel purchase.message',
  ],
  [
    'orders.',
    'accepted bell.btn.off bell.btn.on bell.toast.off bell.toast.on completed deleted ' +
      'empty.enable empty.new.help empty.new.message empty.new.title need_ack new ready ' +
      'title waiting.payment',
  ],
  [
    'price.',
    'list.empty.filters.btn list.empty.filters.message list.empty.message ' +
      'list.empty.search.message list.empty.search.title list.empty.title ' +
      'list.item.action.delete list.item.action.delete.message list.item.action.hide ' +
      'list.item.action.inventory list.item.action.show list.item.blocked ' +
      'list.item.blocked.by.moderator list.item.change.inventory.modal.checkbox.unlimited ' +
      'list.item.change.inventory.modal.title list.item.hidden ' +
      'list.item.inventory.variants.five list.item.inventory.variants.one ' +
      'list.item.inventory.variants.two list.item.promotion ' +
      'list.item.variants.modal.item.unlimited list.item.variants.modal.title ' +
      'list.search.title list.title list.uncategorized',
  ],
  [
    'priceItems.',
    'empty.action empty.message empty.search.action empty.search.message ' + 'search.placeholder',
  ],
  [
    'priceList.',
    'measure.centimetre.suffix measure.gram.suffix measure.kilogram.suffix ' +
      'measure.litre.suffix measure.metre.suffix measure.millilitre.suffix ' +
      'measure.pieces.suffix',
  ],
  ['qr.', 'share'],
  ['scores.', 'abbreviation'],
  ['sign.', 'in.submit up.link'],
  ['social.', 'error.mail error.telegram error.whatsapp greeting.whatsapp'],
  ['support.', 'days.hd days.wd email main manager phone time.hd time.wd'],
  ['update.', 'available.message button button.android button.web force.message'],
  ['welcome.', 'modal.text1 modal.title'],
];

/**
 * Two-letter codes in alphabetical order, split on single spaces further down. Each piece of the
 * string except the last ends with a space, because the pieces are simply joined: without it "BH"
 * and "BI" at the first break would fuse into "BHBI", and two ids would turn into one wrong one.
 * The last piece has no closing space, since that would add an empty code and so the bare id
 * "country.". The list is not the current ISO 3166 country list: it also holds "AN" and "EU", so
 * regenerating it from such a list would drop ids.
 */
const countryCodes =
  'AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH ' +
  'BI BJ BM BN BO BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO ' +
  'CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET EU FI FJ FK FM FO ' +
  'FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GT GU GW GY HK HN HR HT HU ' +
  'ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY ' +
  'KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO ' +
  'MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM ' +
  'PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD ' +
  'SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SY SZ TC TD TG TH TJ TK TL TM ' +
  'TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ' +
  'ZA ZM ZW';

/**
 * Expands the pairs in the order they are written, then adds the country ids. A stem brings its
 * own closing dot, so 'sign.' with 'in.submit up.link' gives "sign.in.submit" and "sign.up.link",
 * while for countries the dot stands in the template: "AD" becomes "country.AD". An ending may
 * recur under another stem, as 'link.away.label' does under 'b2p.' and 'cloudPayments.'. Nothing
 * is trimmed, sorted or deduplicated: a doubled space between endings would yield the bare stem as
 * an id, and an ending written twice under one stem would appear twice in the result.
 */
export const completeIdList: readonly string[] = [
  ...stems.flatMap(([stem, endings]) => endings.split(' ').map((ending) => stem + ending)),
  ...countryCodes.split(' ').map((code) => `country.${code}`),
];
