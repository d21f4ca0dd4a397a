import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class WishlistScreen extends ShopScreenComponent<'WishlistScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Wishlist" testID="WishlistScreen" />;
  }
}
