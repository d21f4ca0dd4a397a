import type { ReactNode } from 'react';
import { HeaderRow } from './HeaderRow';
import { ScreenFrame } from './ScreenFrame';

type Props = {
  look: { lang: string; fontFamilyBold: string };
  testID: string;
  onBack: () => void;
  title?: string;
  right?: ReactNode;
  /** The thin line under the header; forms that show only the back arrow leave it out. */
  rule?: boolean;
  children: ReactNode;
};

/** A form's scrolling frame under its header row: the back arrow, the title, the screen's own icon. */
export function FormFrame({ look, testID, onBack, title, right, rule, children }: Props) {
  return (
    <ScreenFrame scroll testID={testID} header={<HeaderRow lang={look.lang} fontFamilyBold={look.fontFamilyBold} title={title} onBack={onBack} right={right} rule={rule} />}>
      {children}
    </ScreenFrame>
  );
}
