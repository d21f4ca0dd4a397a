// Jest double of the side drawer: shares the navigation double's registry and log.
import type * as Real from '../drawer';
import { __logDrawer, __registerDrawer } from './navigation';

export const registerDrawerComponent: typeof Real.registerDrawerComponent = (name, factory) => {
  __registerDrawer(name, factory);
};

export const showDrawer: typeof Real.showDrawer = (name, props, options) => {
  __logDrawer({ type: 'showDrawer', name, props, options });
};

export const dismissDrawer: typeof Real.dismissDrawer = () => {
  __logDrawer({ type: 'dismissDrawer' });
};
