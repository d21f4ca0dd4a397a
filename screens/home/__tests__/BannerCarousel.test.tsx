/*
 * Checks the banner carousel under fake timers: its automatic turns, its reaction to scroll
 * reports, a redraw with a new list and the press on a page. The shown page is read from the dots,
 * so the tests see what a user would see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Banner } from '../../../state/models';
import { BannerCarousel } from '../BannerCarousel';
import { windowWidth } from '../homeSizes';

const banners: Banner[] = ['a', 'b', 'c'].map((n) => ({ image: `${n}.jpg`, title: { en: `EN ${n}`, ar: `AR ${n}` }, link: `http://h/${n}` }));

/**
 * Gives -1 when no dot is marked as selected, which would fail the page checks.
 */
const currentPage = () =>
  banners.findIndex((_, i) => screen.getByTestId(`banner-dot-${i}`).props['aria-selected'] === true);

/**
 * Imitates the report a scroll view sends, with x as the distance from the first page.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('banner-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('turns to the next page every 5 s and starts again after the last', () => {
    render(<BannerCarousel banners={banners} lang="en" onOpen={jest.fn()} />);
    const pages: number[] = [currentPage()];
    for (let i = 0; i < 3; i += 1) {
      // One millisecond short of the turn the page must still be the old one; the next millisecond
      // completes 5000.
      act(() => jest.advanceTimersByTime(4999));
      expect(currentPage()).toBe(pages[pages.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      pages.push(currentPage());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('is not thrown back by the scroll reports of its own turn, but follows a swipe by hand', () => {
    render(<BannerCarousel banners={banners} lang="en" onOpen={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5000));
    // On the way from page 0 to page 1.
    scrollTo(windowWidth * 0.2);
    // An offset of 0.2 page widths is nearest to page 0, yet the turn's target must stay selected.
    expect(currentPage()).toBe(1);
    scrollTo(windowWidth);
    // The report before this one completed the turn, so an offset of two widths now counts as a
    // swipe to page 2.
    scrollTo(windowWidth * 2);
    expect(currentPage()).toBe(2);
  });

  // Half way to the next turn the carousel is drawn again with this list.
  it.each([
    ['the same banners as a new list, as any store change draws Home again', () => banners.map((b) => ({ ...b })), 1, 2],
    ['banners in another order', () => [...banners].reverse(), 0, 0],
    ['one banner more', () => [...banners, { ...banners[0], image: 'd.jpg' }], 0, 0],
  ])('redrawn with %s: page %d, and %d when the turn was due', (_case, next, page, due) => {
    const onOpen = jest.fn();
    render(<BannerCarousel banners={banners} lang="en" onOpen={onOpen} />);
    // 7500 is one full turn plus half of the next, so page 1 is showing.
    act(() => jest.advanceTimersByTime(7500));
    expect(currentPage()).toBe(1);
    screen.rerender(<BannerCarousel banners={next()} lang="en" onOpen={onOpen} />);
    expect(currentPage()).toBe(page);
    // This reaches 10000 in total. Equal banners keep the running turn and go to page 2; a changed
    // list went back to page 0 and is only 2500 into its new turn.
    act(() => jest.advanceTimersByTime(2500));
    expect(currentPage()).toBe(due);
  });

  it('opens a page with the title in the language shown', () => {
    const onOpen = jest.fn();
    render(<BannerCarousel banners={banners} lang="ar" onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(onOpen).toHaveBeenCalledWith('AR b', 'http://h/b');
  });
});
