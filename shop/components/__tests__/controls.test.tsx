/*
 * Renders the shop's small controls inside a shop store and checks what is drawn and what a press
 * does. Header cases read the icons by test ID and compare the navigation double's log, which the
 * hook below resets between tests. The remaining cases check font face, label count and overlay
 * style. Where a control must react to changed props, the same tree is rerendered instead of being
 * mounted afresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithShopStore } from '../../../jest/renderShopScreen';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { CustomButton } from '../CustomButton';
import { CustomHeader } from '../CustomHeader';
import { CustomSpinner } from '../CustomSpinner';
import { CustomText } from '../CustomText';

// Navigation logs are compared whole further down, so entries left by an earlier test would break
// those comparisons.
beforeEach(resetPlatformDoubles);

type HeaderFlags = Partial<Record<'isRightLogo' | 'isRightCart' | 'isRightWishlist' | 'isRightSearch', boolean>>;
const rightIcons = ['header-right-logo', 'header-cart', 'header-wishlist', 'header-search'];
/**
 * Filtering the fixed list gives the shown icons in the list's own order, so the expected arrays
 * must follow that order; it says nothing about screen position.
 */
const shownRight = () => rightIcons.filter((id) => screen.queryByTestId(id) !== null);

describe('CustomHeader', () => {
  // The flags depend on each other: wishlist and search without the cart show nothing, and the
  // right logo displaces both cart and wishlist.
  it.each<[HeaderFlags, string[]]>([
    [{}, []],
    [{ isRightWishlist: true, isRightSearch: true }, []],
    [{ isRightCart: true }, ['header-cart']],
    [{ isRightCart: true, isRightSearch: true }, ['header-cart', 'header-search']],
    [{ isRightCart: true, isRightWishlist: true, isRightSearch: true }, ['header-cart', 'header-wishlist', 'header-search']],
    [{ isRightLogo: true, isRightCart: true, isRightWishlist: true }, ['header-right-logo']],
  ])('with %j shows %j on the right', (flags, shown) => {
    renderWithShopStore(<CustomHeader componentId="c-1" {...flags} />);
    expect(shownRight()).toEqual(shown);
  });

  it('pushes cart, wishlist and search onto its stack and pops it with the back arrow', () => {
    renderWithShopStore(<CustomHeader componentId="c-1" isRightCart isRightWishlist isRightSearch />);
    ['header-cart', 'header-wishlist', 'header-search', 'header-back'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // Each log entry becomes one short text, so order, origin and props are compared together. A
    // push without props ends in "undefined", and an entry of another kind appears as its bare
    // type and fails the comparison.
    expect(__navigationLog().map((e) => (e.type === 'push' ? `${e.from} push ${e.name} ${String(e.props)}` : e.type === 'pop' ? `pop ${e.componentId}` : e.type))).toEqual([
      'c-1 push CartScreen undefined',
      'c-1 push WishlistScreen undefined',
      'c-1 push SearchScreen undefined',
      'pop c-1',
    ]);
  });

  it('shows the menu instead of the back arrow; without openDrawer a tap on it does nothing', () => {
    const openDrawer = jest.fn();
    const { rerender } = renderWithShopStore(<CustomHeader componentId="c-1" isWithDrawer openDrawer={openDrawer} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    rerender(<CustomHeader componentId="c-1" isWithDrawer />);
    expect(() => fireEvent.press(screen.getByTestId('header-menu'))).not.toThrow();
    // Neither menu press, with or without the callback, may reach navigation.
    expect(__navigationLog()).toEqual([]);
  });

  it('centres the logo, or the title in the medium face, or nothing', () => {
    const { rerender } = renderWithShopStore(<CustomHeader componentId="c-1" isCenterLogo title="Cart" />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // With both props given, the logo wins and the title is not drawn.
    expect(screen.queryByText('Cart')).toBeNull();
    rerender(<CustomHeader componentId="c-1" title="Cart" />);
    expect(screen.getByTestId('header-title')).toHaveProp('children', 'Cart');
    expect(screen.getByTestId('header-title')).toHaveStyle({ fontFamily: 'Campton-Medium' });
    rerender(<CustomHeader componentId="c-1" />);
    // Without a title the element is still rendered, holding an empty text.
    expect(screen.getByTestId('header-title')).toHaveProp('children', '');
  });
});

describe('the small controls', () => {
  it('CustomText takes the normal face, and a style of the caller replaces it whole', () => {
    renderWithShopStore(
      <>
        <CustomText testID="plain">a</CustomText>
        <CustomText testID="styled" style={{ color: 'red' }}>
          b
        </CustomText>
      </>,
      { fontFamilyNormal: 'Cairo-Regular' },
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Cairo-Regular' });
    // The raw style prop is compared because toHaveStyle accepts a partial match and would
    // overlook a fontFamily left beside the colour.
    expect(screen.getByTestId('styled').props.style).toEqual({ color: 'red' });
  });

  // Just the empty text drops the label; a single blank still counts as one.
  it.each<[string, number]>([
    ['', 0],
    [' ', 1],
    ['Submit', 1],
  ])('CustomButton with the label %j draws %i label(s) beside its glyph', (text, labels) => {
    const onPress = jest.fn();
    renderWithShopStore(<CustomButton testID="b" text={text} iconName="ios-send" onPress={onPress} />);
    // Texts carrying an accessibilityLabel are left out so that the glyph, looked up by its label
    // below, is not counted as a label.
    const texts = screen.getByTestId('b').findAllByType(Text).filter((t) => t.props.accessibilityLabel === undefined);
    expect(texts).toHaveLength(labels);
    expect(screen.getByLabelText('icon ios-send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CustomSpinner covers its parent only while visible', () => {
    const { rerender } = renderWithShopStore(<CustomSpinner visible title="x" />);
    // All four edges are pinned to 0, which stretches the absolute box over its parent.
    expect(screen.getByTestId('shop-spinner')).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    rerender(<CustomSpinner visible={false} title="x" />);
    expect(screen.queryByTestId('shop-spinner')).toBeNull();
  });
});
