/*
 * Checks the closing page of a request or company sign-up: its texts, their colour, and where the
 * done button leads. The `back` prop decides between restarting the app and popping to the root
 * screen, and neither way may touch the stored session.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __restartCount } from '../../../platform/__mocks__/restart';
import { __setStoredItem, __storedItems } from '../../../platform/__mocks__/secureStore';
import { renderScreen } from '../../../jest/renderScreen';
import { ThankYouScreen } from '../ThankYouScreen';

beforeEach(() => resetPlatformDoubles());

describe('done', () => {
  // Leaving `back` out must act like false. Each row states both outcomes, so a restart combined
  // with a pop would fail.
  it.each([
    ['without back (company sign-up)', {}, 1, []],
    ['with back false', { back: false }, 1, []],
    ['with back true (a request)', { back: true }, 0, [{ type: 'popToRoot', componentId: 'screen-under-test' }]],
  ])('%s', (_case, props, restarts, navigation) => {
    // Seeded so that the last assertion can show the session surviving the button press.
    __setStoredItem('loggedin', '{"loggedId":"u1"}');
    renderScreen(ThankYouScreen as never, props);
    expect(screen.getByTestId('thankYou')).toHaveTextContent('Thank you !');
    // Not upper-cased, unlike the other main buttons.
    expect(screen.getByTestId('done')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('done'));
    expect(__restartCount()).toBe(restarts);
    expect(__navigationLog()).toEqual(navigation);
    expect(__storedItems()).toEqual({ loggedin: '{"loggedId":"u1"}' });
  });
});

it('draws its texts in the main text colour', () => {
  renderScreen(ThankYouScreen as never, {});
  // Flattening merges nested style arrays, so the colour is the one that wins.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([colour('Thank you !'), colour('We will contact you shortly')]).toEqual(['#342828', '#342828']);
});
