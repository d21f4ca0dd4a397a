/*
 * Lists the account area's screens as entries made by two helpers: atHand gets a function that
 * returns a component imported here, onDemand one that returns a promise of it. The on-demand
 * entries share one dynamic import and differ only in the member they pick from the loaded module.
 */
import { atHand, onDemand, type ScreenEntry } from '../../app/screenEntry';
import { LoginScreen } from './LoginScreen';
import { SettingsScreen } from './SettingsScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The import sits inside a function, so evaluating this module does not request the group. Later
 * calls are cheap: import() of a loaded module resolves to the same module object.
 */
const group = () => import('./accountGroup');

// The screens of this area, each under its registered name: the start road's at hand, the rest
// loaded when first opened.
export const accountScreens: readonly ScreenEntry[] = [
  atHand('Qovira.WelcomeScreen', () => WelcomeScreen),
  atHand('Qovira.LoginScreen', () => LoginScreen),
  onDemand('Qovira.SignUpScreen', () => group().then((m) => m.SignUpScreen)),
  onDemand('Qovira.ThankYouScreen', () => group().then((m) => m.ThankYouScreen)),
  onDemand('Qovira.ForgotPasswordScreen', () => group().then((m) => m.ForgotPasswordScreen)),
  atHand('Qovira.SettingsScreen', () => SettingsScreen),
  onDemand('Qovira.MyPersonalInfoScreen', () => group().then((m) => m.MyPersonalInfoScreen)),
  onDemand('Qovira.ChangePasswordScreen', () => group().then((m) => m.ChangePasswordScreen)),
  onDemand('Qovira.LanguageScreen', () => group().then((m) => m.LanguageScreen)),
  onDemand('Qovira.ContactUsScreen', () => group().then((m) => m.ContactUsScreen)),
  onDemand('Qovira.MyAddressesScreen', () => group().then((m) => m.MyAddressesScreen)),
  onDemand('Qovira.AddEditAddressScreen', () => group().then((m) => m.AddEditAddressScreen)),
  onDemand('Qovira.AboutUsScreen', () => group().then((m) => m.AboutUsScreen)),
  onDemand('Qovira.NotificationScreen', () => group().then((m) => m.NotificationScreen)),
];
