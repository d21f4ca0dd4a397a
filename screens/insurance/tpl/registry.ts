import type { ScreenEntry } from '../../../app/screens';
import { CarInsuranceChooseScreen } from './CarInsuranceChooseScreen';
import { CarTPLInsuranceFirst } from './CarTPLInsuranceFirst';
import { CarTPLInsuranceDetail, MarineInsuranceDetail, MotorCycleInsuranceDetail } from './detailScreens';
import { MarineInsuranceFirst, MotorCycleInsuranceFirst } from './firstScreens';

// The third-party-liability purchases and the car chooser, each under its registered name.
export const tplScreens: readonly ScreenEntry[] = [
  ['Qovira.MotorCycleInsuranceFirst', MotorCycleInsuranceFirst],
  ['Qovira.MotorCycleInsuranceDetail', MotorCycleInsuranceDetail],
  ['Qovira.MarineInsuranceFirst', MarineInsuranceFirst],
  ['Qovira.MarineInsuranceDetail', MarineInsuranceDetail],
  ['Qovira.CarInsuranceChooseScreen', CarInsuranceChooseScreen],
  ['Qovira.CarTPLInsuranceFirst', CarTPLInsuranceFirst],
  ['Qovira.CarTPLInsuranceDetail', CarTPLInsuranceDetail],
];
