import type { ScreenEntry } from '../../../app/screens';
import { TravelInsuranceDetail } from '../travel/TravelInsuranceDetail';
import { TravelInsuranceFirst } from '../travel/TravelInsuranceFirst';
import { CarFullInsuranceFirst } from './CarFullInsuranceFirst';
import { HealthInsuranceFirst } from './HealthInsuranceFirst';

// The travel purchase and the two requests without payment.
export const requestScreens: readonly ScreenEntry[] = [
  ['Qovira.TravelInsuranceFirst', TravelInsuranceFirst],
  ['Qovira.TravelInsuranceDetail', TravelInsuranceDetail],
  ['Qovira.HealthInsuranceFirst', HealthInsuranceFirst],
  ['Qovira.CarFullInsuranceFirst', CarFullInsuranceFirst],
];
