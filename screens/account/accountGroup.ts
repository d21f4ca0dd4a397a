// The account screens past the start road, loaded together the first time one is opened.
export { AboutUsScreen } from './AboutUsScreen';
export { AddEditAddressScreen } from './AddEditAddressScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ContactUsScreen } from './ContactUsScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LanguageScreen } from './LanguageScreen';
export { MyAddressesScreen } from './MyAddressesScreen';
export { MyPersonalInfoScreen } from './MyPersonalInfoScreen';
export { NotificationScreen } from './NotificationScreen';
export { SignUpScreen } from './SignUpScreen';
export { ThankYouScreen } from './ThankYouScreen';
