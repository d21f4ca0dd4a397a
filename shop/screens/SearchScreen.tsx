import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class SearchScreen extends ShopScreenComponent<'SearchScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Search" testID="SearchScreen" />;
  }
}
