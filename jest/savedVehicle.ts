// Test support for the vehicle screens: two saved addresses and a saved vehicle linked to the second.
import type { Address, Vehicle } from '../state/models';

export const homeAddress: Address = { _id: 'a-1', addressName: 'Home', country: 'Kuwait', area: 'Salmiya', block: '10', street: 'Salem', home: '7' };
export const officeAddress: Address = { ...homeAddress, _id: 'a-2', addressName: 'Office' };

/** Every member the form needs, the expiry on 24 April 2026 at the end of the day, local time. */
export const savedVehicle: Vehicle = {
  _id: 'v-1',
  brand: 'Toyota',
  type: 'Land Cruiser',
  carShape: 'SUV',
  yearMade: 2021,
  currentInsuranceCompany: 'Pearl Coast',
  registrationType: 'Private',
  plateNumber: '12/34567',
  insuranceExpiryDate: new Date(2026, 3, 24, 23, 59, 59).getTime(),
  chassisNumber: 'JTM123',
  color: 'White',
  passengers: 5,
  addressId: officeAddress,
  persionalInfo: { fullName: 'Demo User', civilId: '2900101', nationality: 'Kuwaiti', phoneNumber: '50000000' },
};
