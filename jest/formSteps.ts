// Test support for form screens: what a person does on a form, and what it showed.
import { fireEvent, screen } from '@testing-library/react-native';
import { __alerts } from '../platform/__mocks__/alert';
import { __pushes } from '../platform/__mocks__/navigation';

/** Types into the labelled input `input-<name>`. */
export function typeInto(name: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
}

/** Opens the drop-down `testID` and picks its row `key`. */
export function choose(testID: string, key: string | number): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-${key}`));
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The texts of every alert shown so far. */
export function alertTexts(): Array<string | undefined> {
  return __alerts().map((alert) => alert.message);
}

/** The names of the screens pushed so far. */
export function pushedNames(): string[] {
  return __pushes().map((entry) => entry.name);
}
