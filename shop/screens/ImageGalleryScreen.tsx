/*
 * Turns the picture names it was opened with into addresses on mount and shows them in a zoomable
 * gallery. The close button is drawn even when there are no pictures, so the screen can be left
 * either way.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../platform/Icon';
import { ZoomGallery } from '../../platform/zoomGallery';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { productPictureUrl } from '../api';
import { Colors } from '../theme';

type State = { uris: string[] };

/** The product's pictures full screen on black with pinch zoom, one page each, opened at the tapped one. */
export class ImageGalleryScreen extends ShopScreenComponent<'ImageGalleryScreen', State> {
  state: State = { uris: [] };

  componentDidMount(): void {
    // Anything but an array counts as no pictures, and members that are not text are dropped
    // before addresses are built.
    const names = Array.isArray(this.props.images) ? this.props.images : [];
    this.setState({ uris: names.filter((name): name is string => typeof name === 'string').map(productPictureUrl) });
  }

  private startIndex(): number {
    const position = Number(this.props.position ?? 0);
    // Fractions, negatives and non-numbers become 0. Render caps the upper end: position 7 with 3
    // pictures opens index 2.
    return Number.isInteger(position) && position > 0 ? position : 0;
  }

  render() {
    const { uris } = this.state;
    return (
      <View testID="ImageGalleryScreen" style={styles.screen}>
        {uris.length > 0 && <ZoomGallery uris={uris} initialIndex={Math.min(this.startIndex(), uris.length - 1)} onClose={this.back} testID="gallery-pages" />}
        <TouchableOpacity testID="gallery-close" accessibilityRole="button" style={styles.close} onPress={this.back}>
          <Icon name="ios-close" size={46} color={Colors.red} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The close button is positioned absolutely and drawn after the gallery, so it lies on top of the
 * pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 15, left: 15, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
