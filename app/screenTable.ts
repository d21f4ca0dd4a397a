/*
 * Ties each screen name to the type of what its opener must pass. The keys become ScreenName,
 * which types the registry entries, the registration order and the roots, so a misspelt name fails
 * to compile where it is used. A new screen needs a key here, an entry in its area's registry and
 * a place in registrationOrder. The compiler does not notice a name left out of that order:
 * indexOf then gives -1 and the screen sorts to the front.
 */
import type { AdCategory } from '../data';
import type { Ad, Address, Company, InsuranceOrder, Vehicle } from '../state/models';

// The one table of registered screen names and the properties their openers hand over.

export interface HandedOverProps {
  'Qovira.WelcomeScreen': { showBack?: boolean };
  'Qovira.LoginScreen': { canBack?: boolean; hideGuest?: boolean };
  'Qovira.SignUpScreen': Record<string, never>;
  'Qovira.ThankYouScreen': { back?: boolean };
  'Qovira.ForgotPasswordScreen': Record<string, never>;
  'Qovira.HomeScreen': Record<string, never>;
  'Qovira.SecondTabScreen': Record<string, never>;
  'Qovira.SettingsScreen': Record<string, never>;
  'Qovira.MyPersonalInfoScreen': Record<string, never>;
  'Qovira.ChangePasswordScreen': Record<string, never>;
  'Qovira.LanguageScreen': Record<string, never>;
  'Qovira.ContactUsScreen': Record<string, never>;
  'Qovira.CompanyDetailsScreen': { company: Company };
  'Qovira.AllCompaniesScreen': Record<string, never>;
  /** `payment`: opened by a placed order; only such a view ends a payment on its return address. */
  'Qovira.WebViewScreen': { heading: string; link: string; payment?: boolean };
  'Qovira.MyAddressesScreen': Record<string, never>;
  'Qovira.AddEditAddressScreen': { address?: Address };
  'Qovira.MyVehiclesScreen': Record<string, never>;
  'Qovira.AddEditVehicleScreen': { vehicle?: Vehicle };
  'Qovira.ChooseCompanyScreen': { model?: unknown; madeYear?: unknown; passengers?: unknown; insurancePeriod?: unknown };
  'Qovira.MotorCycleInsuranceFirst': Record<string, never>;
  'Qovira.MotorCycleInsuranceDetail': { passengers: unknown; madeYear: unknown; insurancePeriod: unknown; guestCheckout?: boolean };
  'Qovira.MotorCycleInsuranceFinal': {
    /**
     * Repeats the three choices of the Detail step and adds the company and its price, both
     * required. The choices are typed unknown, so the screen has to narrow them before use.
     */
    passengers: unknown; madeYear: unknown; insurancePeriod: unknown; company: Company; price: number; guestCheckout?: boolean;
  };
  'Qovira.MarineInsuranceFirst': Record<string, never>;
  'Qovira.MarineInsuranceDetail': { boatLocation: unknown; coverage: unknown; insurancePeriod: unknown; guestCheckout?: boolean };
  'Qovira.MarineInsuranceFinal': {
    /**
     * Grows from its Detail step in the same way: location, coverage and period, then company and
     * price.
     */
    boatLocation: unknown; coverage: unknown; insurancePeriod: unknown; company: Company; price: number; guestCheckout?: boolean;
  };
  'Qovira.TravelInsuranceFirst': Record<string, never>;
  'Qovira.TravelInsuranceDetail': {
    insurancePeriod: unknown; insuranceStartDate: unknown; fullName: string; passportNumber: string;
    /**
     * guestMobile and guestCheckout are independent options, so the type accepts either one
     * without the other.
     */
    dateOfBirth: unknown; guestMobile?: string; guestCheckout?: boolean;
  };
  'Qovira.HealthInsuranceFirst': Record<string, never>;
  'Qovira.CarInsuranceChooseScreen': Record<string, never>;
  'Qovira.CarTPLInsuranceFirst': { guestCheckout?: boolean };
  'Qovira.CarTPLInsuranceDetail': { selectedCar: unknown; insurancePeriod: unknown; passengers: unknown; guestCheckout?: boolean };
  'Qovira.CarTPLInsuranceFinal': {
    selectedCar: unknown; insurancePeriod: unknown; passengers: unknown; company: Company; price: number; guestCheckout?: boolean;
  };
  'Qovira.CarFullInsuranceFirst': { guestCheckout?: boolean };
  'Qovira.AddEditAdScreen': { adDetail?: Ad };
  'Qovira.AdCategoryWiseScreen': { categoryDetail: AdCategory };
  'Qovira.AdDetailScreen': { adDetail: Ad };
  'Qovira.MyAdsScreen': Record<string, never>;
  'Qovira.AboutUsScreen': Record<string, never>;
  'Qovira.MyInsurancesScreen': Record<string, never>;
  'Qovira.InsuranceDetailScreen': { insuranceDetail: InsuranceOrder };
  'Qovira.NotificationScreen': Record<string, never>;
}

/**
 * A union of literal names, which lets ScreenEntry map over it and pair each name with its own
 * properties.
 */
export type ScreenName = keyof HandedOverProps;

/** Component id of a root: its registered name without the prefix. */
export function rootId(name: ScreenName): string {
  // 'Qovira.HomeScreen' gives 'HomeScreen'. The pattern is anchored, so only a leading prefix is
  // cut. startApp writes the ids of its two stack roots out by hand, and they follow the same
  // rule.
  return name.replace(/^Qovira\./, '');
}
