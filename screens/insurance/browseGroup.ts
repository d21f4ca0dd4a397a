// The companies, the user's insurances and the in-app web view, loaded together the first time one is opened.
export { AllCompaniesScreen } from './companies/AllCompaniesScreen';
export { CompanyDetailsScreen } from './companies/CompanyDetailsScreen';
export { InsuranceDetailScreen } from './policies/InsuranceDetailScreen';
export { MyInsurancesScreen } from './policies/MyInsurancesScreen';
export { WebViewScreen } from './WebViewScreen';
