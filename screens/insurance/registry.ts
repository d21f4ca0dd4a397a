/*
 * Maps the names that navigation uses to loaders for the matching screen classes. Each entry hands
 * `onDemand` a function that imports one of two screen groups and picks a single class from the
 * loaded module, so building the table runs neither group's code. The name is the contract with
 * callers: `placeOrder` pushes 'Qovira.WebViewScreen' as a plain string, so renaming an entry here
 * means changing such calls too.
 */
import { onDemand, type ScreenEntry } from '../../app/screenEntry';

/**
 * The import sits inside a function so that it starts when an entry's loader calls it, not when
 * the table is built. Repeated calls get the same module instance, so screens of one group share
 * its module-level state.
 */
const browse = () => import('./browseGroup');
/**
 * Reaches one folder up, unlike `browse`.
 */
const forms = () => import('../formsGroup');

// The screens of this area, each under its registered name; none is on the start road, so each
// loads when first opened.
export const insuranceScreens: readonly ScreenEntry[] = [
  onDemand('Qovira.CompanyDetailsScreen', () => browse().then((m) => m.CompanyDetailsScreen)),
  onDemand('Qovira.AllCompaniesScreen', () => browse().then((m) => m.AllCompaniesScreen)),
  onDemand('Qovira.WebViewScreen', () => browse().then((m) => m.WebViewScreen)),
  onDemand('Qovira.MyVehiclesScreen', () => forms().then((m) => m.MyVehiclesScreen)),
  onDemand('Qovira.AddEditVehicleScreen', () => forms().then((m) => m.AddEditVehicleScreen)),
  onDemand('Qovira.MyInsurancesScreen', () => browse().then((m) => m.MyInsurancesScreen)),
  onDemand('Qovira.InsuranceDetailScreen', () => browse().then((m) => m.InsuranceDetailScreen)),
  onDemand('Qovira.ChooseCompanyScreen', () => forms().then((m) => m.ChooseCompanyScreen)),
  onDemand('Qovira.MotorCycleInsuranceFirst', () => forms().then((m) => m.MotorCycleInsuranceFirst)),
  onDemand('Qovira.MotorCycleInsuranceDetail', () => forms().then((m) => m.MotorCycleInsuranceDetail)),
  onDemand('Qovira.MotorCycleInsuranceFinal', () => forms().then((m) => m.MotorCycleInsuranceFinal)),
  onDemand('Qovira.MarineInsuranceFirst', () => forms().then((m) => m.MarineInsuranceFirst)),
  onDemand('Qovira.MarineInsuranceDetail', () => forms().then((m) => m.MarineInsuranceDetail)),
  onDemand('Qovira.MarineInsuranceFinal', () => forms().then((m) => m.MarineInsuranceFinal)),
  onDemand('Qovira.CarInsuranceChooseScreen', () => forms().then((m) => m.CarInsuranceChooseScreen)),
  onDemand('Qovira.CarTPLInsuranceFirst', () => forms().then((m) => m.CarTPLInsuranceFirst)),
  onDemand('Qovira.CarTPLInsuranceDetail', () => forms().then((m) => m.CarTPLInsuranceDetail)),
  onDemand('Qovira.CarTPLInsuranceFinal', () => forms().then((m) => m.CarTPLInsuranceFinal)),
  onDemand('Qovira.TravelInsuranceFirst', () => forms().then((m) => m.TravelInsuranceFirst)),
  onDemand('Qovira.TravelInsuranceDetail', () => forms().then((m) => m.TravelInsuranceDetail)),
  onDemand('Qovira.HealthInsuranceFirst', () => forms().then((m) => m.HealthInsuranceFirst)),
  onDemand('Qovira.CarFullInsuranceFirst', () => forms().then((m) => m.CarFullInsuranceFirst)),
];
