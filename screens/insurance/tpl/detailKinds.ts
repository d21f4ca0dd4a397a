/*
 * Describes, for the motorcycle, the boat and the car, what the company and price step shows and
 * how it moves on. A record joins a picture and texts with a price function over the step's inputs
 * and a next function that opens the final step of the same kind. The screens in detailScreens.tsx
 * take one record each as their kind, so the differences between the insurances sit here.
 */
import type { ImageSourcePropType } from 'react-native';
import type { HandedOverProps } from '../../../app/screenTable';
import { Images } from '../../../images';
import type { StringKey } from '../../../locale';
import type { Company } from '../../../state/models';
import { presentOnly, type Opener } from './handOver';
import { carTPLPrice, marineTPLPrice, motorCycleTPLPrice } from './tplPrices';

/**
 * The name given to DetailKind picks the inputs through HandedOverProps, so a record that reads a
 * member its own step does not receive fails to compile.
 */
export type DetailName = 'Qovira.MotorCycleInsuranceDetail' | 'Qovira.MarineInsuranceDetail' | 'Qovira.CarTPLInsuranceDetail';

/** What the company and price step of one kind draws and hands on. */
export interface DetailKind<N extends DetailName> {
  /** Names the drawn screen for the browser scenarios. */
  screen: string;
  picture: ImageSourcePropType;
  name: StringKey;
  description: StringKey;
  /**
   * 0 means that a row the price needs is missing or has no price.
   */
  price(inputs: HandedOverProps[N]): number;
  /** Opens the final step with everything chosen so far, the company and the price. */
  next(open: Opener, inputs: HandedOverProps[N], company: Company, price: number): void;
}

export const motorCycleDetail: DetailKind<'Qovira.MotorCycleInsuranceDetail'> = {
  screen: 'MotorCycleInsuranceDetail',
  picture: Images.ic_bg_bike,
  name: 'motorcycleInsurance',
  description: 'motorCycleTPLDetail',
  price: motorCycleTPLPrice,
  // presentOnly drops only undefined members, so guestCheckout: false and a price of 0 are still
  // handed on.
  next: (open, { passengers, madeYear, insurancePeriod, guestCheckout }, company, price) =>
    open('Qovira.MotorCycleInsuranceFinal', presentOnly({ passengers, madeYear, insurancePeriod, company, price, guestCheckout })),
};

export const marineDetail: DetailKind<'Qovira.MarineInsuranceDetail'> = {
  screen: 'MarineInsuranceDetail',
  picture: Images.ic_bg_marine,
  name: 'marineInsurance',
  description: 'marineTPLDetail',
  price: marineTPLPrice,
  next: (open, { boatLocation, coverage, insurancePeriod, guestCheckout }, company, price) =>
    open('Qovira.MarineInsuranceFinal', presentOnly({ boatLocation, coverage, insurancePeriod, company, price, guestCheckout })),
};

export const carTPLDetail: DetailKind<'Qovira.CarTPLInsuranceDetail'> = {
  screen: 'CarTPLInsuranceDetail',
  picture: Images.ic_bg_car1,
  name: 'carTPL',
  description: 'carTPLDetail',
  price: carTPLPrice,
  // The vehicle and the count travel separately. A saved vehicle whose typed count matches no row
  // has no passengers, so it is handed on without that member.
  next: (open, { selectedCar, insurancePeriod, passengers, guestCheckout }, company, price) =>
    open('Qovira.CarTPLInsuranceFinal', presentOnly({ selectedCar, insurancePeriod, passengers, company, price, guestCheckout })),
};
