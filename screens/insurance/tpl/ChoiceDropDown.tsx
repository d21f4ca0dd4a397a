/*
 * Adapts a choice description to the shared drop-down, showing the picked value and turning a
 * tapped row into the value the parent stores.
 */
import { textFor } from '../../../data';
import { DropDown } from '../../../components/DropDown';
import { string } from '../../../locale';
import type { UserState } from '../../../state/userReducer';
import type { ChoiceRow, ChoiceSpec, Picked } from './firstKinds';

type Props = {
  choice: ChoiceSpec;
  picked: Picked | undefined;
  user: UserState;
  onPick: (picked: Picked) => void;
};

/**
 * Rows with an `en` text are options; the others carry just a `val`.
 */
const isOption = (row: ChoiceRow): row is Extract<ChoiceRow, { en: string }> => 'en' in row;

/** One choice of a first step: a row of its table, or a made year kept as the year number. */
export function ChoiceDropDown({ choice, picked, user, onPick }: Props) {
  // Serves the picked value and the rows alike. A stored year 2015 and a row with `val` 2015 both
  // read "2015", while an option is shown in the user's language.
  const textOf = (value: Picked | ChoiceRow) =>
    typeof value === 'number' ? String(value) : 'en' in value ? textFor(value, user.lang) : String(value.val);
  return (
    <DropDown
      testID={choice.field}
      label={string(choice.label)}
      value={picked === undefined ? '' : textOf(picked)}
      rows={choice.rows}
      rowKey={(row) => row.val}
      rowText={textOf}
      onChoose={(row) => onPick(isOption(row) ? row : row.val)}
      look={user}
      box="choice"
    />
  );
}
