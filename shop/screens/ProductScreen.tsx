import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class ProductScreen extends ShopScreenComponent<'ProductScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Product" testID="ProductScreen" />;
  }
}
