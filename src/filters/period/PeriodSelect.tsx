/*
 * Offers a fixed set of periods in a one-field form and reports each pick to the parent. The
 * `period` prop flows into the form through an effect, while a pick goes into the form first and
 * then out through the two callbacks. The ranges handed over are those computed when the control
 * was first drawn.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useT } from '../../i18n/useMessages';
import type { PeriodRange } from '../../ui/dates/periods';
import type { EStatsPeriod } from '../../ui/enums/stats';
import { InputController } from '../../ui/form/InputController';
import { periodNameOf, periodOptions, shownPeriodIndex } from './periodOptions';

export interface PeriodSelectProps {
  period?: PeriodRange | null;
  type?: 'select' | 'select-button';
  onApply: (range: PeriodRange) => void;
  onChangePeriod?: (period: EStatsPeriod) => void;
}

/**
 * Null only until the first effect has run, which puts in the index of the period to show.
 */
interface PeriodForm {
  period: number | null;
}

const noop = () => undefined;

/** Seven fixed periods; a pick hands over the period's name, then its range. */
export function PeriodSelect({
  period,
  type = 'select',
  onApply,
  onChangePeriod = noop,
}: PeriodSelectProps) {
  const { tLoose } = useT();
  // Ranges and texts are fixed when the control is first drawn.
  const [choices] = useState(() =>
    periodOptions.map((option) => ({
      name: tLoose(option.text),
      value: option.value,
      range: option.range(),
    })),
  );
  const { control, setValue } = useForm<PeriodForm>({ defaultValues: { period: null } });
  // The bounds are taken out as plain values, so a parent passing a new but equal range object
  // does not rerun the effect and overwrite the pick.
  const begin = period?.beginDate;
  const end = period?.endDate;

  // A missing period, or one without both bounds, shows all time.
  useEffect(() => {
    setValue('period', shownPeriodIndex({ beginDate: begin ?? null, endDate: end ?? null }));
  }, [begin, end, setValue]);

  // Anything but a number counts as 0, and a number without an option takes the first option's
  // range. Picking "Half a year" stores its index, reports HALF_YEAR and then passes on the range,
  // so the parent knows the name before the range arrives.
  const pick = (picked: unknown, store: (value: unknown) => void) => {
    const value = typeof picked === 'number' ? picked : 0;
    store(value);
    onChangePeriod(periodNameOf(value));
    const choice = choices.find((option) => option.value === value) ?? choices[0];
    onApply(choice.range);
  };

  return (
    <InputController
      control={control}
      handleOnChange={pick}
      options={{
        type,
        name: 'period',
        items: choices,
        props: { iconBefore: 'app-icon-small-calendar', label: '' },
      }}
    />
  );
}
