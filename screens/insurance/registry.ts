import type { ScreenEntry } from '../../app/screens';
import { AllCompaniesScreen } from './companies/AllCompaniesScreen';
import { CompanyDetailsScreen } from './companies/CompanyDetailsScreen';
import { InsuranceDetailScreen } from './policies/InsuranceDetailScreen';
import { MyInsurancesScreen } from './policies/MyInsurancesScreen';
import { requestScreens } from './requests/registry';
import { tplScreens } from './tpl/registry';
import { AddEditVehicleScreen } from './vehicles/AddEditVehicleScreen';
import { MyVehiclesScreen } from './vehicles/MyVehiclesScreen';
import { WebViewScreen } from './WebViewScreen';

// The screens of this area, each under its registered name.
export const insuranceScreens: readonly ScreenEntry[] = [
  ['Qovira.CompanyDetailsScreen', CompanyDetailsScreen],
  ['Qovira.AllCompaniesScreen', AllCompaniesScreen],
  ['Qovira.WebViewScreen', WebViewScreen],
  ['Qovira.MyVehiclesScreen', MyVehiclesScreen],
  ['Qovira.AddEditVehicleScreen', AddEditVehicleScreen],
  ['Qovira.MyInsurancesScreen', MyInsurancesScreen],
  ['Qovira.InsuranceDetailScreen', InsuranceDetailScreen],
  ...tplScreens,
  ...requestScreens,
];
