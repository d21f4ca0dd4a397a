import { ShopScreenComponent } from '../app/ScreenComponent';
import { PendingScreen } from '../components/PendingScreen';

export class ImageGalleryScreen extends ShopScreenComponent<'ImageGalleryScreen'> {
  render() {
    return <PendingScreen componentId={this.props.componentId} title="Gallery" testID="ImageGalleryScreen" />;
  }
}
