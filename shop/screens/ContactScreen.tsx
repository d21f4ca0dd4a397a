import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class ContactScreen extends ShopScreenComponent<'ContactScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Contact Us" testID="ContactScreen" />;
  }
}
