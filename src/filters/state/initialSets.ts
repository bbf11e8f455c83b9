/*
 * Defines the starting filter set of each list and the keys its has-filters test skips. These sets
 * serve both as the slices' first state and as the base that every reset and apply builds on, so a
 * key added here takes part in all of them. The operations period is read from the clock once,
 * when the module loads; every other filter starts as null, meaning no choice.
 */
import { getDateNow } from '../../ui/dates/periods';
import type { FilterDescriptor, FilterSet } from '../types';

/**
 * Null is what marks a filter as unset: it is left out of the has-filters test and of the
 * simplified values. The prefix property is omitted, not stored as undefined, when none is given.
 */
const unset = (label: string, prefix?: string): FilterDescriptor =>
  prefix === undefined ? { label, value: null } : { label, prefix, value: null };

/**
 * The prefixes tell apart the two ends of a range, which share one label: createdFrom and
 * createdTo differ only here.
 */
const FROM_DATE = 'filters.date.from.prefix';
const TO_DATE = 'filters.date.to.prefix';
const FROM = 'filters.range.from.prefix';
const TO = 'filters.range.to.prefix';

/**
 * Key order matters: overlay keeps it through updates, resets and applies, and simplifyObject
 * emits values in the same order.
 */
export const customersFiltersInitialState: FilterSet = {
  createdFrom: unset('filters.registration.label', FROM_DATE),
  createdTo: unset('filters.registration.label', TO_DATE),
  type: unset('filters.digitalized.positive.label'),
  gender: unset('filters.gender.label'),
  dateLastPurchaseFrom: unset('filters.purchase.last.label', FROM_DATE),
  dateLastPurchaseTo: unset('filters.purchase.last.label', TO_DATE),
  visitsCountFrom: unset('filters.purchase.count.label', FROM),
  visitsCountTo: unset('filters.purchase.count.label', TO),
  cashFrom: unset('filters.purchase.total.label', 'filters.count.more.prefix'),
  ageFrom: unset('filters.age.label', FROM),
  ageTo: unset('filters.age.label', TO),
  scoresFrom: unset('filters.scores.label', FROM),
  scoresTo: unset('filters.scores.label', TO),
  // The level pair is captioned with the date prefixes, unlike the other number pairs.
  levelFrom: unset('filters.level.label', FROM_DATE),
  levelTo: unset('filters.level.label', TO_DATE),
  membershipTier: unset('filters.membershipTier.label'),
  channelId: unset('filters.channel.label'),
  cashierId: unset('filters.cashier.label'),
  tagIds: unset('filters.tags.label'),
  withoutTags: unset('filters.tags.withoutTags'),
  rfmTags: unset('filters.rfm.label'),
  favourite: unset('filters.favorites.label'),
  blocked: unset('filters.blocked.label'),
  campaignId: unset('filters.campaign.label'),
};

// The day the program started: every later reset restores it, not the current day.
const startDay = getDateNow();

/**
 * The two dates hold values from the start, so simplifyObject returns them even when nobody has
 * touched a filter. createdFrom and createdTo are separate keys and, unlike the period, count as
 * filters once set.
 */
export const operationsFiltersInitialState: FilterSet = {
  beginDate: { label: '', value: startDay.beginDate },
  endDate: { label: '', value: startDay.endDate },
  isOnlinePayment: unset('filters.onlinePayment.label'),
  invoiceNumber: unset('filters.invoiceNumber.label'),
  participantId: unset('filters.participantId.label'),
  participantType: unset('filters.digitalized.positive.label'),
  paymentMethod: unset(''),
  branchId: unset('filters.branches.label'),
  beginLevel: unset('filters.level.label', FROM_DATE),
  endLevel: unset('filters.level.label', TO_DATE),
  createdFrom: unset(''),
  createdTo: unset(''),
  cashierId: unset('operations.list.item.cashier'),
  state: unset('filters.operationState.label'),
  actionType: unset('filters.actionType.label'),
  tagIds: unset('filters.tags.label'),
};

/**
 * The period starts unset here, so nothing is sent for dateFrom and dateTo until they are written.
 */
export const feedbackFiltersInitialState: FilterSet = {
  hasText: unset('filters.hasText.label'),
  rating: unset('filters.rating.label'),
  cashierId: unset('feed.cashier.label'),
  dateFrom: unset(''),
  dateTo: unset(''),
};

/**
 * The period keys are named as in operations but start as null, so a reset clears the period
 * instead of restoring a day.
 */
export const complaintFiltersInitialState: FilterSet = {
  hasText: unset('filters.hasText.label'),
  complaintType: unset('filters.complaintType.label'),
  branchId: unset('filters.branches.label'),
  beginDate: unset(''),
  endDate: unset(''),
};

/**
 * Null and false differ for hidden: null is no choice, while false would count as a filter and
 * stay among the simplified values.
 */
export const priceListFiltersInitialState: FilterSet = {
  promotion: unset('filters.promotion.price.list.label'),
  hidden: unset('filters.hidden.price.list.label'),
  id: unset('filters.path.price.list.label'),
};

/** Keys each list's has-filters test leaves out: the period written by its period select. */
export const ignoredFilterKeys = {
  customers: [] as string[],
  operations: ['beginDate', 'endDate'],
  feedback: ['dateFrom', 'dateTo'],
  complaints: ['beginDate', 'endDate'],
  priceList: [] as string[],
} as const;
