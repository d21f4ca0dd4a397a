import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class CartScreen extends ShopScreenComponent<'CartScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Cart" testID="CartScreen" />;
  }
}
