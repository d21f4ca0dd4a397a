import { DateBox } from './DateBox';
import { FormCalendar, type CalendarLook, type FormCalendarProps } from './FormCalendar';
import type { InputLook } from './LabelledInput';

/** A date of the form: the committed day, the day tapped since the calendar opened, whether it is open. */
export type DateChoice = { date: Date; pending: Date | null | undefined; open: boolean };

/** The three steps of a date's calendar: open it, a day tapped, Done. */
export type DateSteps = { onOpen: () => void; onDayPress: (day: Date) => void; onDone: () => void };

type Props = Pick<FormCalendarProps, 'minDate' | 'maxDate' | 'muteToday'> & {
  look: InputLook & CalendarLook;
  label: string;
  /** The committed day as the box shows it. */
  text: string;
  choice: DateChoice;
  steps: DateSteps;
  /** The box; its calendar is `calendarTestID`. */
  testID: string;
  calendarTestID: string;
};

/** A labelled date box and the calendar it opens. */
export function DateField({ look, label, text, choice, steps, testID, calendarTestID, ...limits }: Props) {
  return (
    <>
      <DateBox label={label} text={text} onPress={steps.onOpen} look={look} testID={testID} />
      <FormCalendar
        {...limits}
        testID={calendarTestID}
        visible={choice.open}
        look={look}
        selected={choice.date}
        pending={choice.pending}
        onDayPress={steps.onDayPress}
        onDone={steps.onDone}
      />
    </>
  );
}
