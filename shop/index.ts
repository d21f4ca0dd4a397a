// The parts shop's entry: the launch, then the iOS keyboard toolbar, then no warning banners.
import './app/main';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { configureKeyboardToolbar } from '../platform/keyboard';
import { keyboardToolbar } from './app/keyboardToolbar';
import { ShopRoot } from './app/ShopRoot';

configureKeyboardToolbar(keyboardToolbar);
LogBox.ignoreAllLogs(true);

registerRootComponent(ShopRoot);
