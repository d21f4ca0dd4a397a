import type { TextInput } from 'react-native';

/** The fields of a form in order, so the return key can move the focus to the next one. */
export class FieldChain {
  private readonly inputs = new Map<string, TextInput | null>();

  constructor(private readonly order: readonly string[]) {}

  ref(name: string) {
    return (input: TextInput | null) => {
      this.inputs.set(name, input);
    };
  }

  isLast(name: string): boolean {
    return this.order[this.order.length - 1] === name;
  }

  focusNext(name: string): void {
    const next = this.order[this.order.indexOf(name) + 1];
    if (next) this.inputs.get(next)?.focus();
  }
}
