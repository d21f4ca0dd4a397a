import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';

type Props = { visible: boolean; title?: string };

/** The busy layer over its parent; it takes every touch while shown and is absent otherwise. */
export function CustomSpinner({ visible }: Props) {
  if (!visible) return null;
  return (
    <View testID="shop-spinner" style={styles.layer} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size={50} color={Colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    zIndex: 10,
  },
});
