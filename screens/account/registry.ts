import type { ScreenEntry } from '../../app/screens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { ThankYouScreen } from './ThankYouScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { AboutUsScreen } from './AboutUsScreen';
import { AddEditAddressScreen } from './AddEditAddressScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { LanguageScreen } from './LanguageScreen';
import { MyAddressesScreen } from './MyAddressesScreen';
import { MyPersonalInfoScreen } from './MyPersonalInfoScreen';
import { NotificationScreen } from './NotificationScreen';
import { SettingsScreen } from './SettingsScreen';

// The screens of this area, each under its registered name.
export const accountScreens: readonly ScreenEntry[] = [
  ['Qovira.WelcomeScreen', WelcomeScreen],
  ['Qovira.LoginScreen', LoginScreen],
  ['Qovira.SignUpScreen', SignUpScreen],
  ['Qovira.ThankYouScreen', ThankYouScreen],
  ['Qovira.ForgotPasswordScreen', ForgotPasswordScreen],
  ['Qovira.SettingsScreen', SettingsScreen],
  ['Qovira.MyPersonalInfoScreen', MyPersonalInfoScreen],
  ['Qovira.ChangePasswordScreen', ChangePasswordScreen],
  ['Qovira.LanguageScreen', LanguageScreen],
  ['Qovira.ContactUsScreen', ContactUsScreen],
  ['Qovira.MyAddressesScreen', MyAddressesScreen],
  ['Qovira.AddEditAddressScreen', AddEditAddressScreen],
  ['Qovira.AboutUsScreen', AboutUsScreen],
  ['Qovira.NotificationScreen', NotificationScreen],
];
