import { processColor } from 'react-native';
import { Colors } from '../Colors';
import { fontAssets } from '../fontAssets';
import { Fonts } from '../Fonts';
import { version } from '../version';

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s (%s) is a colour the platform can draw', (_name, value) => {
    expect(typeof processColor(value)).toBe('number');
  });

  it('has border the same as borderColor', () => {
    expect(Colors.border).toBe('#E6E6E6');
    expect(Colors.border).toBe(Colors.borderColor);
  });

  // The accent is both a fill under white labels and a text colour on white (prices, links):
  // it must pass the normal-text level. The resting input outline must pass the
  // non-text level, since it alone marks out an unfocused input.
  it.each([
    ['newSelected', Colors.newSelected, 4.5],
    ['textInputBorder', Colors.textInputBorder, 3],
  ])('%s has enough contrast with white', (_name, colour, minimum) => {
    expect(contrast(colour, Colors.white)).toBeGreaterThanOrEqual(minimum);
  });
});

describe('Fonts and version', () => {
  it('gives each of the six family names a font file', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts).sort());
    for (const source of Object.values(fontAssets)) expect(source).toBeDefined();
  });

  it('shows the version of the package manifest', () => {
    expect(version).toBe('1.0.2');
    expect(version).toBe(require('../../package.json').version);
  });
});
