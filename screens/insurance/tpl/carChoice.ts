import { carTPLPassengers, type OptionItem } from '../../../data';
import type { Vehicle } from '../../../state/models';
import { memberText } from './recordText';

export type CarChoice = { selectedCar?: Vehicle; passengers?: OptionItem };

/** The passengers row of a saved vehicle: its typed count read as a number ("05" is 5), or none. */
export function passengersOf(vehicle: Vehicle): OptionItem | undefined {
  const typed = memberText(vehicle, 'passengers').trim();
  if (typed === '') return undefined;
  return carTPLPassengers.find((row) => row.val === Number(typed));
}

export function sameVehicle(a: Vehicle | undefined, b: Vehicle | undefined): boolean {
  if (!a || !b) return false;
  const id = memberText(a, '_id');
  return a === b || (id !== '' && id === memberText(b, '_id'));
}

/** A tap on a card: selects it, moves the selection to it, or on the selected card ends the selection. */
export function tapVehicle(current: CarChoice, vehicle: Vehicle): CarChoice {
  if (sameVehicle(current.selectedCar, vehicle)) return { selectedCar: undefined, passengers: undefined };
  return { selectedCar: vehicle, passengers: passengersOf(vehicle) };
}

/** A count picked by hand always goes on without a vehicle. */
export function pickPassengers(row: OptionItem): CarChoice {
  return { selectedCar: undefined, passengers: row };
}
