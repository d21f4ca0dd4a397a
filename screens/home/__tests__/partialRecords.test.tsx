/*
 * Renders the banner carousel and the company strip with incomplete records and presses them, to
 * hold that a missing member neither breaks the drawing nor blocks the opening. The `partial` cast
 * gets such records past the type checker, and `onOpen` and `onCompany` are mocks that record what
 * a press hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner, Company } from '../../../state/models';
import { initialUserState } from '../../../state/userReducer';
import { BannerCarousel } from '../BannerCarousel';
import { CompanyStrip } from '../CompanyStrip';

// Records as a server may send them: members missing or of the wrong kind.
const partial = <T,>(record: Record<string, unknown>) => record as unknown as T;

afterEach(() => jest.useRealTimers());

describe('Home draws records with missing members', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no title', { image: 'a.jpg', link: 'http://h/a' }, '', 'http://h/a'],
    ['no picture', { title: { en: 'Offer', ar: 'عرض' }, link: 'http://h/b' }, 'Offer', 'http://h/b'],
    ['title without English', { image: 'c.jpg', title: { ar: 'عرض' } }, '', ''],
    ['nothing at all', {}, '', ''],
  ])('a banner with %s opens with the heading it has', (_, record, heading, link) => {
    // Must come before the render, so that timers set while the carousel mounts are fake ones;
    // `afterEach` brings the real ones back.
    jest.useFakeTimers();
    const onOpen = jest.fn();
    render(<BannerCarousel banners={[partial<Banner>(record)]} lang="en" onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    // With `lang` "en", a title holding only Arabic gives '' and not the Arabic text, and a
    // missing link arrives as '' and not as undefined.
    expect(onOpen).toHaveBeenCalledWith(heading, link);
  });

  it('a company without title or logo shows an empty name and a placeholder, and still opens', () => {
    const onCompany = jest.fn();
    const companies = [partial<Company>({ _id: 'c-1' }), partial<Company>({ _id: 'c-2', title: { en: 'Gulf', ar: 'الخليج' }, image: 'g.png' })];
    render(<CompanyStrip user={{ ...initialUserState, lang: 'ar', companiesList: companies }} onShowAll={jest.fn()} onCompany={onCompany} />);
    expect(screen.getByTestId('company-logo-0').props.source).toBeUndefined();
    // Matches only up to the slash after the file name, so the check does not depend on the scaled
    // sizes.
    expect(screen.getByTestId('company-logo-1').props.source).toEqual({ uri: expect.stringContaining('common/resizer/g.png/') });
    expect(screen.getByTestId('company-1')).toHaveTextContent('الخليج');
    fireEvent.press(screen.getByTestId('company-0'));
    expect(onCompany).toHaveBeenCalledWith(companies[0]);
  });
});
