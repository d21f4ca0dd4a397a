import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class HomeScreen extends ShopScreenComponent<'HomeScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Home" testID="HomeScreen" />;
  }
}
