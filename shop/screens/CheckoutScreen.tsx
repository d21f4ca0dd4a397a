import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class CheckoutScreen extends ShopScreenComponent<'CheckoutScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Checkout" testID="CheckoutScreen" />;
  }
}
