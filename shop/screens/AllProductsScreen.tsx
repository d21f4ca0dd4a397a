import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class AllProductsScreen extends ShopScreenComponent<'AllProductsScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="All Products" testID="AllProductsScreen" />;
  }
}
