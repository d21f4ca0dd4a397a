/*
 * Exercises the header row and the labelled input, together with the field chain that links
 * inputs. TwoFields plays the part of a screen: it holds the name of the focused field, passes it
 * to both inputs and takes changes back through `onFocusChange`, so a focus event goes up to the
 * state and returns as a border colour. The locale is shared by the whole module, so the test that
 * changes it must set it back to English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { setLocale } from '../../locale';
import { Colors } from '../../theme/Colors';
import { FieldChain } from '../fieldChain';
import { HeaderRow } from '../HeaderRow';
import { LabelledInput } from '../LabelledInput';

const look = { fontFamilyNormal: 'Campton-Book', fontFamilyBold: 'Campton-SemiBold', textAlign: 'left' as const };

describe('HeaderRow', () => {
  it.each([
    ['en', undefined],
    ['ar', [{ rotate: '180deg' }]],
  ])('back arrow in %s', (lang, transform) => {
    const onBack = jest.fn();
    render(<HeaderRow lang={lang} fontFamilyBold="x" title="Title" onBack={onBack} />);
    const arrow = screen.getByTestId('header-back');
    fireEvent.press(arrow);
    expect(onBack).toHaveBeenCalledTimes(1);
    const image = arrow.findByType(require('react-native').Image);
    // The same picture serves both languages: Arabic turns it by 180 degrees so that it points the
    // other way, and English sets no transform at all.
    expect(StyleSheet.flatten(image.props.style).transform).toEqual(transform);
  });

  it('shows no arrow where the screen cannot go back', () => {
    render(<HeaderRow lang="en" fontFamilyBold="x" title="Home" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Home');
  });
});

class TwoFields extends Component<object, { focusedField: string }> {
  state = { focusedField: '' };
  chain = new FieldChain(['first', 'second']);
  render() {
    return (
      <>
        {(['first', 'second'] as const).map((name) => (
          <LabelledInput
            key={name}
            ref={this.chain.ref(name)}
            name={name}
            label={name}
            look={look}
            focusedField={this.state.focusedField}
            onFocusChange={(focusedField) => this.setState({ focusedField })}
            isLast={this.chain.isLast(name)}
            onNext={() => this.chain.focusNext(name)}
          />
        ))}
        <Text testID="focused">{this.state.focusedField}</Text>
      </>
    );
  }
}

describe('LabelledInput', () => {
  // The style prop may be a nested array, so it is flattened first; the colour read is then the
  // one that wins.
  const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  it('paints the focused field only, and clears the mark on leaving', () => {
    render(<TwoFields />);
    fireEvent(screen.getByTestId('input-first'), 'focus');
    expect([border('input-first'), border('input-second')]).toEqual([Colors.selected, Colors.textInputBorder]);
    fireEvent(screen.getByTestId('input-first'), 'blur');
    // Leaving a field sets the shared name back to empty, so neither input matches it and the
    // border returns to its normal colour.
    expect(screen.getByTestId('focused')).toHaveTextContent('');
    expect(border('input-first')).toBe(Colors.textInputBorder);
  });

  it.each([
    ['en', 'Next', 'Done'],
    ['ar', 'التالي', 'تم'],
  ])('labels the return key Next, and Done on the last field (%s)', (locale, next, done) => {
    // The return key words follow the module's locale, not a prop, so it has to be set before
    // rendering. The `finally` keeps a failed Arabic case from leaking into later tests.
    setLocale(locale);
    try {
      render(<TwoFields />);
      expect(screen.getByTestId('input-first').props.returnKeyLabel).toBe(next);
      expect(screen.getByTestId('input-second').props.returnKeyLabel).toBe(done);
      // The label is drawn in capitals: 'first' appears as FIRST, in both locales.
      expect(screen.getByText('FIRST')).toBeTruthy();
    } finally {
      setLocale('en');
    }
  });

  it('moves the focus to the next field on return', () => {
    const chain = new FieldChain(['a', 'b']);
    // A stub with only `focus` is enough, since that is the one member the chain calls on an
    // input.
    const b = { focus: jest.fn() } as unknown as TextInput;
    chain.ref('b')(b);
    // From 'a' (index 0) the chain finds 'b' at index 1 and focuses it. From 'b' it looks at index
    // 2, finds nothing and does nothing, hence a single call.
    chain.focusNext('a');
    chain.focusNext('b');
    expect(b.focus).toHaveBeenCalledTimes(1);
  });
});

describe('LabelledInput on a number keyboard', () => {
  // Renders one field with the given keyboard, types the text and returns what the field passed to
  // `onChangeText`, which is the text after any digit conversion.
  function typed(keyboardType: 'numeric' | 'number-pad' | 'decimal-pad' | 'phone-pad' | 'default' | 'email-address', text: string) {
    const onChangeText = jest.fn();
    render(
      <LabelledInput label="Field" name="field" look={look} focusedField="" onFocusChange={() => undefined} keyboardType={keyboardType} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('input-field'), text);
    return onChangeText.mock.calls[0][0] as string;
  }

  it.each(['numeric', 'number-pad', 'decimal-pad', 'phone-pad'] as const)('%s: Arabic-Indic digits arrive as ASCII', (keyboard) => {
    // The sample mixes two digit sets, as its 2 is the Extended Arabic-Indic form, and the ASCII
    // point must pass through unchanged.
    expect(typed(keyboard, '٥٠١۲.٩')).toBe('5012.9');
  });

  it.each(['default', 'email-address'] as const)('%s: the text arrives as typed', (keyboard) => {
    expect(typed(keyboard, 'دانة ٥')).toBe('دانة ٥');
  });
});
