import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class PromotedProductsScreen extends ShopScreenComponent<'PromotedProductsScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Promoted Products" testID="PromotedProductsScreen" />;
  }
}
