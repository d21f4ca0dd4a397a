import { View } from 'react-native';
import { ShopScreenComponent } from '../../app/ScreenComponent';

export class DrawerContent extends ShopScreenComponent<'CustomDrawer'> {
  render() {
    return <View testID="drawer-content" />;
  }
}
