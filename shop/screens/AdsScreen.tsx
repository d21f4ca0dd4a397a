import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class AdsScreen extends ShopScreenComponent<'AdsScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="" testID="AdsScreen" />;
  }
}
