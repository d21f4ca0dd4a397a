import { string } from '../locale';
import { CalendarOverlay, type CalendarOverlayProps } from './CalendarOverlay';

/** What a form's calendar takes of the screen: its language and faces. */
export type CalendarLook = { lang: string; fontFamilyNormal: string; fontFamilyMedium: string; fontFamilyBold: string };

export type FormCalendarProps = Omit<CalendarOverlayProps, 'lang' | 'fontFamilyNormal' | 'fontFamilyMedium' | 'fontFamilyBold' | 'doneLabel'> & {
  look: CalendarLook;
};

/** The calendar overlay of a form, in the form's language and faces, its bar reading "Done". */
export function FormCalendar({ look, ...calendar }: FormCalendarProps) {
  return (
    <CalendarOverlay
      {...calendar}
      lang={look.lang}
      fontFamilyNormal={look.fontFamilyNormal}
      fontFamilyMedium={look.fontFamilyMedium}
      fontFamilyBold={look.fontFamilyBold}
      doneLabel={string('keyLabelDone')}
    />
  );
}
