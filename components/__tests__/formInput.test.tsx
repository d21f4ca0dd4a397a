/*
 * Checks how a form field picks its return key from its place in a chain, and where typed text
 * ends up. Form owns both the state and the chain, and `screenForm` hands that component to the
 * fields, so a change event on a field writes into the same state that supplies its `value`. The
 * tests render Form, fire events at a field found by its testID and read the resulting props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { FieldChain } from '../fieldChain';
import { FormInput, screenForm } from '../FormInput';

const look = { fontFamilyNormal: 'Campton-Book', fontFamilyBold: 'Campton-SemiBold', textAlign: 'left' as const };

type State = { first: string; second: string; loose: string; named: string; focusedField: string };

// Two chained fields, then two outside any chain: one that reads "Done", one that reads "Next".
class Form extends Component<object, State> {
  state: State = { first: '', second: '', loose: '', named: '', focusedField: '' };
  chain = new FieldChain(['first', 'second']);
  render() {
    const form = screenForm(look, this);
    return (
      <>
        <FormInput form={form} chain={this.chain} name="first" label="First" />
        <FormInput form={form} chain={this.chain} name="second" label="Second" keyboard="numeric" />
        <FormInput form={form} name="loose" label="Loose" />
        <FormInput form={form} name="named" label="Named" isLast={false} />
      </>
    );
  }
}

const field = (name: string) => screen.getByTestId(`input-${name}`);

describe('FormInput', () => {
  it.each([
    ['first', 'Next', 'next', 'submit'],
    ['second', 'Done', 'done', 'blurAndSubmit'],
    ['loose', 'Done', 'done', 'blurAndSubmit'],
    // Outside a chain "Next" only closes the keyboard.
    ['named', 'Next', 'next', 'blurAndSubmit'],
  ])('%s: return key "%s" (%s), %s', (name, label, key, behaviour) => {
    render(<Form />);
    expect(field(name).props).toMatchObject({ returnKeyLabel: label, returnKeyType: key, submitBehavior: behaviour });
  });

  it('moves on along its chain only', () => {
    // The spy sits on the prototype because Form builds its own chain while rendering, out of the
    // test's reach. The real method still runs, and the `finally` restores it even when an
    // expectation fails.
    const next = jest.spyOn(FieldChain.prototype, 'focusNext');
    try {
      render(<Form />);
      fireEvent(field('first'), 'submitEditing');
      expect(next.mock.calls).toEqual([['first']]);
      // The last field of the chain and the two outside it get no submit handler, so return cannot
      // reach focusNext from them.
      expect([field('second'), field('loose'), field('named')].map((input) => input.props.onSubmitEditing)).toEqual([undefined, undefined, undefined]);
    } finally {
      next.mockRestore();
    }
  });

  it('keeps each text in the state member of its name, digits in ASCII on a number keyboard', () => {
    render(<Form />);
    // Only the numeric field converts its digits: ٥٠١ is stored as 501, while 'first' keeps its ٥.
    // The untouched 'loose' shows that no text lands in another member.
    fireEvent.changeText(field('first'), 'دانة ٥');
    fireEvent.changeText(field('second'), '٥٠١');
    expect([field('first').props.value, field('second').props.value, field('loose').props.value]).toEqual(['دانة ٥', '501', '']);
  });
});
