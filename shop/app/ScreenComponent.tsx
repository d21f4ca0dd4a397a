import { Component } from 'react';
import { pop, push } from '../../platform/navigation';
import type { ShopUserState } from '../state';
import type { HandedOverProps, NoInputScreen, ShopScreenName } from './screenTable';

/** What every registered shop screen receives: the slice, its id, and what its opener handed over. */
export type ShopScreenProps<N extends ShopScreenName> = {
  user: ShopUserState;
  componentId: string;
} & HandedOverProps[N];

/** Pushes a registered screen onto the stack holding `fromComponentId`. */
export function openScreen<T extends NoInputScreen>(fromComponentId: string, name: T, props?: HandedOverProps[T]): string;
export function openScreen<T extends ShopScreenName>(fromComponentId: string, name: T, props: HandedOverProps[T]): string;
export function openScreen(fromComponentId: string, name: ShopScreenName, props?: object): string {
  return push(fromComponentId, name, props as Record<string, unknown> | undefined);
}

/** Base of every shop screen: pushes onto and pops its own stack. */
export abstract class ShopScreenComponent<N extends ShopScreenName, S = object> extends Component<ShopScreenProps<N>, S> {
  open<T extends NoInputScreen>(name: T, props?: HandedOverProps[T]): void;
  open<T extends ShopScreenName>(name: T, props: HandedOverProps[T]): void;
  open(name: ShopScreenName, props?: object): void {
    push(this.props.componentId, name, props as Record<string, unknown> | undefined);
  }

  back = (): void => {
    pop(this.props.componentId);
  };
}
