/*
 * Describes the first motorcycle and boat steps as data: the fields asked, their rows and texts,
 * and the detail step that follows. Picks arrive in one record keyed by field name, where a value
 * may be a row, a year or undefined. next reads them by the same names, narrows each to the type
 * the detail step expects and adds the guest flag.
 */
import {
  marineTPLBoatLocation,
  marineTPLCoverage,
  marineTPLInsurancePeriod,
  motorCycleTPLInsurancePeriod,
  motorCycleTPLPassengers,
  type OptionItem,
} from '../../../data';
import { madeYearList, type MadeYearItem } from '../../../data/madeYears';
import type { StringKey } from '../../../locale';
import type { Opener } from './handOver';

/** A picked choice: the whole row, or for the made year the year itself. */
export type Picked = OptionItem | number;
/**
 * The two shapes differ: a made-year row is just { val: 2027 }, while an option row also has en
 * and ar texts, so code that draws rows must tell them apart.
 */
export type ChoiceRow = OptionItem | MadeYearItem;

/**
 * field is a plain string that must equal the name next reads from picked. The compiler does not
 * link the two, and a mismatch would hand on undefined.
 */
export type ChoiceSpec = { field: string; label: StringKey; required: StringKey; rows: readonly ChoiceRow[] };

export type FirstName = 'Qovira.MotorCycleInsuranceFirst' | 'Qovira.MarineInsuranceFirst';

/** What the first step of the motorcycle or the boat asks, in order, and what it opens. */
export interface FirstKind {
  /** Names the drawn screen for the browser scenarios. */
  screen: string;
  heading: StringKey;
  choices: readonly ChoiceSpec[];
  next(open: Opener, picked: Readonly<Record<string, Picked | undefined>>, guestCheckout: boolean): void;
}

/**
 * A value of the wrong shape becomes undefined: 2019 passed here gives no row.
 */
const asOption = (picked: Picked | undefined): OptionItem | undefined => (typeof picked === 'object' ? picked : undefined);
/**
 * The year must stay a number, because the motorcycle's final step writes an order only when
 * typeof madeYear is 'number'.
 */
const asYear = (picked: Picked | undefined): number | undefined => (typeof picked === 'number' ? picked : undefined);

/**
 * The made years are those of the moment the data module loaded, so a client started in 2027 and
 * still running in 2028 offers 2027 down to 2002.
 */
export const motorCycleFirst: FirstKind = {
  screen: 'MotorCycleInsuranceFirst',
  heading: 'motorCycleInfo',
  choices: [
    { field: 'passengers', label: 'passengers', required: 'passengersRequired', rows: motorCycleTPLPassengers },
    { field: 'madeYear', label: 'madeYear', required: 'madeYearRequired', rows: madeYearList },
    { field: 'insurancePeriod', label: 'insurancePeriod', required: 'insurancePeriodRequired', rows: motorCycleTPLInsurancePeriod },
  ],
  // A field that was not picked goes on as an undefined member; presentOnly drops it later, on the
  // way to the final step.
  next: (open, picked, guestCheckout) =>
    open('Qovira.MotorCycleInsuranceDetail', {
      passengers: asOption(picked.passengers),
      madeYear: asYear(picked.madeYear),
      insurancePeriod: asOption(picked.insurancePeriod),
      guestCheckout,
    }),
};

/**
 * All three boat choices enter the price, whereas the motorcycle's made year does not.
 */
export const marineFirst: FirstKind = {
  screen: 'MarineInsuranceFirst',
  heading: 'marineInfo',
  choices: [
    { field: 'boatLocation', label: 'boatLocation', required: 'boatLocationRequired', rows: marineTPLBoatLocation },
    { field: 'coverage', label: 'coverage', required: 'coverageRequired', rows: marineTPLCoverage },
    { field: 'insurancePeriod', label: 'insurancePeriod', required: 'insurancePeriodRequired', rows: marineTPLInsurancePeriod },
  ],
  next: (open, picked, guestCheckout) =>
    open('Qovira.MarineInsuranceDetail', {
      boatLocation: asOption(picked.boatLocation),
      coverage: asOption(picked.coverage),
      insurancePeriod: asOption(picked.insurancePeriod),
      guestCheckout,
    }),
};
