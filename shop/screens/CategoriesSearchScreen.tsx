import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class CategoriesSearchScreen extends ShopScreenComponent<'CategoriesSearchScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Category" testID="CategoriesSearchScreen" />;
  }
}
