// Jest double of the photo picker: answers what the test set (a cancel until then) and records each opening.
import type * as Real from '../imagePicker';
import type { ImagePickResult, PickerOptions } from '../imagePicker.types';

export type { ImagePickResult, PickerOptions } from '../imagePicker.types';

let answers: ImagePickResult[] = [];
let openings: PickerOptions[] = [];

export const launchImageLibrary: typeof Real.launchImageLibrary = async (options) => {
  openings.push(options);
  return answers.shift() ?? { didCancel: true };
};

/** The next openings answer these, in turn; afterwards the picker is left without a choice. */
export function __setPickResults(...results: ImagePickResult[]): void {
  answers = [...results];
}

/** The options of every opening, in order. */
export function __pickerOpenings(): readonly PickerOptions[] {
  return openings;
}

export function __reset(): void {
  answers = [];
  openings = [];
}
