import { accountScreens } from '../screens/account/registry';
import { homeScreens } from '../screens/home/registry';
import { insuranceScreens } from '../screens/insurance/registry';
import { marketScreens } from '../screens/market/registry';
import type { ScreenEntry } from './screenEntry';
import type { ScreenName } from './screenTable';

export type { ScreenEntry, ScreenSource } from './screenEntry';

/** The order in which screens are registered. */
export const registrationOrder: readonly ScreenName[] = [
  'Qovira.WelcomeScreen',
  'Qovira.LoginScreen',
  'Qovira.SignUpScreen',
  'Qovira.ThankYouScreen',
  'Qovira.ForgotPasswordScreen',
  'Qovira.HomeScreen',
  'Qovira.SecondTabScreen',
  'Qovira.SettingsScreen',
  'Qovira.MyPersonalInfoScreen',
  'Qovira.ChangePasswordScreen',
  'Qovira.LanguageScreen',
  'Qovira.ContactUsScreen',
  'Qovira.CompanyDetailsScreen',
  'Qovira.AllCompaniesScreen',
  'Qovira.WebViewScreen',
  'Qovira.MyAddressesScreen',
  'Qovira.AddEditAddressScreen',
  'Qovira.MyVehiclesScreen',
  'Qovira.AddEditVehicleScreen',
  'Qovira.ChooseCompanyScreen',
  'Qovira.MotorCycleInsuranceFirst',
  'Qovira.MotorCycleInsuranceDetail',
  'Qovira.MotorCycleInsuranceFinal',
  'Qovira.MarineInsuranceFirst',
  'Qovira.MarineInsuranceDetail',
  'Qovira.MarineInsuranceFinal',
  'Qovira.TravelInsuranceFirst',
  'Qovira.TravelInsuranceDetail',
  'Qovira.HealthInsuranceFirst',
  'Qovira.CarInsuranceChooseScreen',
  'Qovira.CarTPLInsuranceFirst',
  'Qovira.CarTPLInsuranceDetail',
  'Qovira.CarTPLInsuranceFinal',
  'Qovira.CarFullInsuranceFirst',
  'Qovira.AddEditAdScreen',
  'Qovira.AdCategoryWiseScreen',
  'Qovira.AdDetailScreen',
  'Qovira.MyAdsScreen',
  'Qovira.AboutUsScreen',
  'Qovira.MyInsurancesScreen',
  'Qovira.InsuranceDetailScreen',
  'Qovira.NotificationScreen',
];

/** Every screen built so far, in registration order. */
export const screens: readonly ScreenEntry[] = [...accountScreens, ...homeScreens, ...insuranceScreens, ...marketScreens].sort(
  (a, b) => registrationOrder.indexOf(a[0]) - registrationOrder.indexOf(b[0]),
);

/**
 * The screens whose code is fetched ahead once the first screen is drawn: every one that loads on
 * demand but the ad page, whose zoom viewer is the heaviest chunk and is opened last on its road.
 */
export const fetchedAhead: readonly ScreenName[] = screens
  .filter(([name, source]) => 'load' in source && name !== 'Qovira.AdDetailScreen')
  .map(([name]) => name);
