import type { HandedOverProps } from '../../../app/screenTable';
import type { StringKey } from '../../../locale';
import type { PhotoKind } from '../purchase/keptImageNames';
import {
  InsuranceType,
  carTPLOrder,
  marineOrder,
  motorCycleOrder,
  type GuestContact,
  type OrderRequest,
  type motorCycleOrder as MotorCycleOrderBuilder,
} from '../purchase/orderBodies';

export type FinalName = 'Qovira.MotorCycleInsuranceFinal' | 'Qovira.MarineInsuranceFinal' | 'Qovira.CarTPLInsuranceFinal';

/** The members every kind's body shares, from the final step's form and inputs. */
export type CommonOrderInput = Omit<Parameters<typeof MotorCycleOrderBuilder>[0], 'passengers' | 'madeYear'>;

/** What the final step of one kind labels, where its photo names are kept, and how its order is written. */
export interface FinalKind<N extends FinalName> {
  /** Names the drawn screen for the browser scenarios. */
  screen: string;
  photoKind: PhotoKind;
  subtitle: StringKey;
  registrationPhoto: StringKey;
  /** False when a choice the order needs never came (the step was opened without it). */
  hasChoices(inputs: HandedOverProps[N]): boolean;
  /** The order, or null without the choices it needs. */
  order(inputs: HandedOverProps[N], common: CommonOrderInput, guest?: GuestContact): OrderRequest | null;
}

export const motorCycleFinal: FinalKind<'Qovira.MotorCycleInsuranceFinal'> = {
  screen: 'MotorCycleInsuranceFinal',
  photoKind: InsuranceType.MotorCycleTPL,
  subtitle: 'motorCycleTPLFinalSubTitle',
  registrationPhoto: 'motorCycleRegistrationPhoto',
  hasChoices: ({ passengers, madeYear }) => Boolean(passengers) && typeof madeYear === 'number',
  order: ({ passengers, madeYear }, common, guest) =>
    passengers && typeof madeYear === 'number' ? motorCycleOrder({ ...common, passengers, madeYear }, guest) : null,
};

export const marineFinal: FinalKind<'Qovira.MarineInsuranceFinal'> = {
  screen: 'MarineInsuranceFinal',
  photoKind: InsuranceType.MarineTPL,
  subtitle: 'marineTPLFinalSubTitle',
  registrationPhoto: 'boatRegistrationPhoto',
  hasChoices: ({ boatLocation, coverage }) => Boolean(boatLocation && coverage),
  order: ({ boatLocation, coverage }, common, guest) =>
    boatLocation && coverage ? marineOrder({ ...common, boatLocation, coverage }, guest) : null,
};

export const carTPLFinal: FinalKind<'Qovira.CarTPLInsuranceFinal'> = {
  screen: 'CarTPLInsuranceFinal',
  photoKind: InsuranceType.CarTPL,
  subtitle: 'carTPLFinalSubTitle',
  registrationPhoto: 'carRegistrationPhoto',
  // A saved vehicle alone, or a count alone, is enough: the count may be left out of the body.
  hasChoices: ({ passengers, selectedCar }) => Boolean(passengers || selectedCar),
  order: ({ passengers, selectedCar }, common, guest) => carTPLOrder({ ...common, passengers, selectedCar }, guest),
};
