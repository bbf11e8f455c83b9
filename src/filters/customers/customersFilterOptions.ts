/*
 * Lists the fixed choices of the customer type and gender controls, with message ids as labels and
 * the filter's values beside them.
 */
import { EGender } from '../../ui/enums/stats';
import type { ButtonOption } from '../components/ButtonsFilter';
import { ECustomerType } from '../types';

/**
 * The "all" choice carries null, so it names no customer type.
 */
export const customerTypeOptions: readonly ButtonOption[] = [
  { label: 'filters.button.all', value: null },
  { label: 'filters.button.positive', value: ECustomerType.DIGITIZED },
  { label: 'filters.button.negative', value: ECustomerType.NOT_DIGITIZED },
];

export const genderOptions = [
  { label: 'filters.gender.male', value: EGender.MALE },
  { label: 'filters.gender.female', value: EGender.FEMALE },
  { label: 'filters.gender.unknown', value: EGender.NOT_SPECIFIED },
] as const;
