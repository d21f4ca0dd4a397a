// The purchase steps, the vehicle form and the ad form, loaded together the first time one is
// opened: the calendar, the photo picker and the upload signer that they share come with them
// and with nothing else.
export { CarInsuranceChooseScreen } from './insurance/tpl/CarInsuranceChooseScreen';
export { CarTPLInsuranceFirst } from './insurance/tpl/CarTPLInsuranceFirst';
export { ChooseCompanyScreen } from './insurance/tpl/ChooseCompanyScreen';
export { CarTPLInsuranceDetail, MarineInsuranceDetail, MotorCycleInsuranceDetail } from './insurance/tpl/detailScreens';
export { CarTPLInsuranceFinal, MarineInsuranceFinal, MotorCycleInsuranceFinal } from './insurance/tpl/finalScreens';
export { MarineInsuranceFirst, MotorCycleInsuranceFirst } from './insurance/tpl/firstScreens';
export { TravelInsuranceDetail } from './insurance/travel/TravelInsuranceDetail';
export { TravelInsuranceFirst } from './insurance/travel/TravelInsuranceFirst';
export { CarFullInsuranceFirst } from './insurance/requests/CarFullInsuranceFirst';
export { HealthInsuranceFirst } from './insurance/requests/HealthInsuranceFirst';
export { AddEditVehicleScreen } from './insurance/vehicles/AddEditVehicleScreen';
export { MyVehiclesScreen } from './insurance/vehicles/MyVehiclesScreen';
export { AddEditAdScreen } from './market/AddEditAdScreen';
