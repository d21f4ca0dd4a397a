/*
 * Renders the web view with a fake iframe node and checks which addresses reach the navigation
 * callback and when the loading mark goes away. A test plays the browser through `load`, which
 * sets what the frame's location gives and then fires the load event. `reported` reads back the
 * addresses in the order the callback received them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InAppWebView } from '../webview.web';

// The browser stand-in, driven as the page would drive its frame: each load event, and a frame
// whose address can be read (our own origin) or cannot (another origin throws on reading it).
type FrameAddress = { readable: true; href: string } | { readable: false };

function renderFrame(url: string) {
  // Kept in an object that the node's getter reads at each access, so one mounted frame can move
  // from page to page. It starts unreadable, until the first load.
  const frame: { address: FrameAddress } = { address: { readable: false } };
  const onNavigationStateChange = jest.fn();
  const createNodeMock = (element: ReactElement) =>
    element.type === 'iframe'
      ? {
          contentWindow: {
            get location() {
              if (!frame.address.readable) throw new DOMException('Blocked a frame', 'SecurityError');
              return { href: frame.address.href };
            },
          },
        }
      : null;
  render(<InAppWebView url={url} onNavigationStateChange={onNavigationStateChange} title="Terms" />, { createNodeMock });
  const load = (address: FrameAddress) => {
    // Set before the event fires, so a handler that reads the location sees the page just loaded.
    frame.address = address;
    act(() => {
      // The handler gets no event object, so the component has to learn the address from the
      // frame.
      screen.UNSAFE_getByType('iframe' as never).props.onLoad();
    });
  };
  const reported = () => onNavigationStateChange.mock.calls.map(([state]: [{ url: string }]) => state.url);
  return { load, reported };
}

describe('the web view stand-in', () => {
  it('reports the asked address, then every address it loads on our own origin', () => {
    const { load, reported } = renderFrame('http://127.0.0.1/site/pay/1');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    load({ readable: true, href: 'http://127.0.0.1/site/pay/1' });
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    load({ readable: true, href: 'http://127.0.0.1/site/pay/paymentResponse?result=SUCCESS' });
    // Two loads give three reports: the asked address comes once without a load event, and again
    // when its page loads.
    expect(reported()).toEqual([
      'http://127.0.0.1/site/pay/1',
      'http://127.0.0.1/site/pay/1',
      'http://127.0.0.1/site/pay/paymentResponse?result=SUCCESS',
    ]);
  });

  it('knows only the first address of another origin, and does not repeat it for later pages', () => {
    const { load, reported } = renderFrame('https://other.example/page');
    load({ readable: false });
    load({ readable: false });
    // Also two loads, but only two reports: the second unreadable load adds nothing.
    expect(reported()).toEqual(['https://other.example/page', 'https://other.example/page']);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });
});
