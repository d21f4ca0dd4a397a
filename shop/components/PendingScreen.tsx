import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { CustomHeader } from './CustomHeader';
import { CustomStatusBar } from './CustomStatusBar';
import { CustomText } from './CustomText';

type Props = { componentId: string; title: string; testID: string };

/** The frame of a screen whose content is still to come: its header with the back arrow. */
export function PendingScreen({ componentId, title, testID }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <CustomStatusBar />
      <CustomHeader componentId={componentId} title={title} />
      <View style={styles.body}>
        <CustomText>{title}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
