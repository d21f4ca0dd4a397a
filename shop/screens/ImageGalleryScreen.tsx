import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../platform/Icon';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { productPictureUrl } from '../api';
import { ShopImage } from '../components';
import { Colors } from '../theme';

type State = { uris: string[] };

/** The product's pictures full screen on black, one page each, opened at the tapped one. */
export class ImageGalleryScreen extends ShopScreenComponent<'ImageGalleryScreen', State> {
  state: State = { uris: [] };
  private readonly width = Dimensions.get('window').width;
  private readonly pages = createRef<ScrollView>();
  private placed = false;

  componentDidMount(): void {
    const names = Array.isArray(this.props.images) ? this.props.images : [];
    this.setState({ uris: names.filter((name): name is string => typeof name === 'string').map(productPictureUrl) });
  }

  private startIndex(): number {
    const position = Number(this.props.position ?? 0);
    return Number.isInteger(position) && position > 0 ? position : 0;
  }

  // Opened at the tapped picture, once its pages are laid out.
  private place = (): void => {
    if (this.placed) return;
    this.placed = true;
    this.pages.current?.scrollTo({ x: this.startIndex() * this.width, y: 0, animated: false });
  };

  render() {
    const { uris } = this.state;
    return (
      <View testID="ImageGalleryScreen" style={styles.screen}>
        {uris.length > 0 && (
          <ScrollView
            testID="gallery-pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            ref={this.pages}
            onContentSizeChange={this.place}
          >
            {uris.map((uri, index) => (
              <View key={`${index}-${uri}`} style={[styles.page, { width: this.width }]}>
                <ShopImage uri={uri} fit="contain" style={styles.picture} testID={`gallery-page-${index}`} />
              </View>
            ))}
          </ScrollView>
        )}
        <TouchableOpacity testID="gallery-close" accessibilityRole="button" style={styles.close} onPress={this.back}>
          <Icon name="ios-close" size={46} color={Colors.red} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { height: '100%', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 15, left: 15, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
