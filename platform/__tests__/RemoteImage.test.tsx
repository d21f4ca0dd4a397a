/*
 * Holds two implementations of the remote picture, the phone one and the web one, to the same
 * expectations. A table gives each build its own way to find the picture element, name its load
 * events, read its fit and detect the ring, so the shared cases know nothing of either build's
 * markup. Each case renders through one helper, which hands back the caller's callback and a
 * function that fires the event the picture element itself would send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RemoteImage as PhoneImage } from '../RemoteImage';
import type { RemoteImageProps } from '../RemoteImage.types';
import { RemoteImage as WebImage } from '../RemoteImage.web';

const ring = { size: 40, color: '#ff0000', unfilledColor: '#eeeeee' };

// Each build's picture and ring, found as their own elements, the picture told of its end as that
// element tells it.
const builds = [
  {
    name: 'phones (expo-image)',
    Image: PhoneImage,
    picture: () => screen.queryByTestId('pic-picture'),
    end: { loaded: 'loadEnd', failed: 'error' },
    fitOf: (picture: ReactTestInstance) => picture.props.contentFit as string,
    ringShown: () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
  },
  {
    name: 'the web (the browser picture)',
    Image: WebImage,
    picture: () => screen.UNSAFE_queryByType('img' as never),
    end: { loaded: 'load', failed: 'error' },
    // The web build carries the fit inside the style as objectFit, while the phone build passes it
    // as a prop of its own, so each row unwraps it differently.
    fitOf: (picture: ReactTestInstance) => (picture.props.style as { objectFit: string }).objectFit,
    ringShown: () => screen.UNSAFE_queryAllByProps({ role: 'progressbar' }).length > 0,
  },
];

describe.each(builds)('the remote picture on $name', ({ Image, picture, end, fitOf, ringShown }) => {
  const show = (props: Partial<RemoteImageProps> = {}) => {
    const onLoadEnd = jest.fn();
    render(<Image uri="http://127.0.0.1/uploads/a.jpg" indicator={ring} onLoadEnd={onLoadEnd} testID="pic" {...props} />);
    // The event name comes from the row: 'loaded' fires loadEnd on phones and load on the web. The
    // picture is looked up again at each call, so it must still be drawn after the ring has gone.
    const tell = (event: 'loaded' | 'failed') => fireEvent(picture() as ReactTestInstance, end[event], { nativeEvent: {} });
    return { onLoadEnd, tell };
  };

  it.each(['loaded', 'failed'] as const)('turns the ring until the picture has %s, then tells the caller once', (event) => {
    const { onLoadEnd, tell } = show();
    expect(ringShown()).toBe(true);
    expect(onLoadEnd).not.toHaveBeenCalled();
    tell(event);
    expect(ringShown()).toBe(false);
    // A failure may also be told as an end of loading: still one call.
    tell(event);
    // For the 'failed' row on phones the element has now sent error, error and loadEnd: three
    // events, yet the caller may hear only one.
    tell('loaded');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('with an empty address draws only the box and tells the caller at once', () => {
    // The props are spread last in the helper, so the empty address replaces the default one. No
    // event is fired here, so the single call must come from rendering alone.
    const { onLoadEnd } = show({ uri: '' });
    expect(picture()).toBeNull();
    expect(ringShown()).toBe(false);
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['contain', 'cover', 'fill'] as const)('fits the picture to its box as asked (%s), inside by default', (fit) => {
    show({ fit });
    expect(fitOf(picture() as ReactTestInstance)).toBe(fit);
    screen.unmount();
    show();
    // No fit was passed this time, so 'contain' comes from the component's default; the 'cover'
    // and 'fill' rows show that it is not carried over from the first render.
    expect(fitOf(picture() as ReactTestInstance)).toBe('contain');
  });
});
