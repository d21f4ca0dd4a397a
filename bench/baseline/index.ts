// The benchmark's baseline: one screen inside the same navigation host and store provider as the
// clients, and nothing else, so the figures beside it show what the client itself costs.
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationHost, onAppLaunched, registerComponent, setRoot, type ScreenInputs } from '../../platform/navigation';
import { PlainProductList } from './PlainProductList';

const store = configureStore({ reducer: { ready: (state: boolean = true) => state } });

// `?list=shop` shows the plain product list that the shop's grid is measured beside.
const plainList = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('list') === 'shop';

function BaselineScreen(_inputs: ScreenInputs) {
  if (plainList) return createElement(View, { testID: 'PlainListScreen', style: { flex: 1 } }, createElement(PlainProductList));
  return createElement(
    View,
    { testID: 'baseline-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Baseline'),
  );
}

function Registered(inputs: ScreenInputs) {
  return createElement(Provider, { store, children: createElement(BaselineScreen, inputs) });
}

registerComponent('Baseline.Screen', () => Registered);
onAppLaunched(() => setRoot({ kind: 'stack', name: 'Baseline.Screen', id: 'BaselineScreen' }));
registerRootComponent(NavigationHost);
