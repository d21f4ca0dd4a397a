import type { Component } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldChain } from './fieldChain';
import { LabelledInput, type InputLook, type LabelledInputProps } from './LabelledInput';

/** What the text fields of one form share: the look, the focused field, and where each field's text lives. */
export type TextForm<N extends string> = {
  look: InputLook;
  focusedField: string;
  onFocusChange: (name: string) => void;
  text: (name: N) => string;
  onText: (name: N, text: string) => void;
};

type FormState = { focusedField: string };

/** The members of a state that hold text. */
export type TextKeys<S> = { [K in keyof S]-?: S[K] extends string ? K : never }[keyof S] & string;

type FormScreen<S extends FormState> = { readonly state: Readonly<S>; setState: Component<object, S>['setState'] };

/** A screen's form over its own state: each field's text is the state member of its name, the focus `focusedField`. */
export function screenForm<S extends FormState>(look: InputLook, screen: FormScreen<S>): TextForm<TextKeys<S>> {
  return {
    look,
    focusedField: screen.state.focusedField,
    onFocusChange: (focusedField) => screen.setState({ focusedField } as Pick<S, 'focusedField'>),
    text: (name) => screen.state[name] as string,
    onText: (name, text) => screen.setState({ [name]: text } as Pick<S, TextKeys<S>>),
  };
}

type Props<N extends string> = Omit<
  LabelledInputProps,
  'name' | 'label' | 'look' | 'focusedField' | 'onFocusChange' | 'isLast' | 'onNext' | 'keyboardType' | 'value' | 'onChangeText'
> & {
  form: TextForm<N>;
  name: N;
  label: string;
  keyboard?: KeyboardTypeOptions;
  /** The fields the return key moves on through; without one the return key only closes the keyboard. */
  chain?: FieldChain;
  /** Outside a chain: the return key reads "Done" (the default) or, when false, "Next". */
  isLast?: boolean;
};

/** One text field of a form: labelled, its border following the focus, its return key moving on along its chain. */
export function FormInput<N extends string>({ form, name, label, keyboard, chain, isLast, ...input }: Props<N>) {
  return (
    <LabelledInput
      ref={chain?.ref(name)}
      name={name}
      label={label}
      look={form.look}
      focusedField={form.focusedField}
      onFocusChange={form.onFocusChange}
      isLast={chain ? chain.isLast(name) : (isLast ?? true)}
      onNext={chain ? () => chain.focusNext(name) : undefined}
      {...(chain ? {} : { submitBehavior: 'blurAndSubmit' as const })}
      keyboardType={keyboard}
      value={form.text(name)}
      onChangeText={(text) => form.onText(name, text)}
      {...input}
    />
  );
}
