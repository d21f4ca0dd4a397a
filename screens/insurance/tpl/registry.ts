import type { ScreenEntry } from '../../../app/screens';
import { CarInsuranceChooseScreen } from './CarInsuranceChooseScreen';
import { CarTPLInsuranceFirst } from './CarTPLInsuranceFirst';
import { ChooseCompanyScreen } from './ChooseCompanyScreen';
import { CarTPLInsuranceDetail, MarineInsuranceDetail, MotorCycleInsuranceDetail } from './detailScreens';
import { CarTPLInsuranceFinal, MarineInsuranceFinal, MotorCycleInsuranceFinal } from './finalScreens';
import { MarineInsuranceFirst, MotorCycleInsuranceFirst } from './firstScreens';

// The third-party-liability purchases and the car chooser, each under its registered name.
export const tplScreens: readonly ScreenEntry[] = [
  ['Qovira.ChooseCompanyScreen', ChooseCompanyScreen],
  ['Qovira.MotorCycleInsuranceFirst', MotorCycleInsuranceFirst],
  ['Qovira.MotorCycleInsuranceDetail', MotorCycleInsuranceDetail],
  ['Qovira.MotorCycleInsuranceFinal', MotorCycleInsuranceFinal],
  ['Qovira.MarineInsuranceFirst', MarineInsuranceFirst],
  ['Qovira.MarineInsuranceDetail', MarineInsuranceDetail],
  ['Qovira.MarineInsuranceFinal', MarineInsuranceFinal],
  ['Qovira.CarInsuranceChooseScreen', CarInsuranceChooseScreen],
  ['Qovira.CarTPLInsuranceFirst', CarTPLInsuranceFirst],
  ['Qovira.CarTPLInsuranceDetail', CarTPLInsuranceDetail],
  ['Qovira.CarTPLInsuranceFinal', CarTPLInsuranceFinal],
];
