import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Styles } from '../theme/Styles';

type Props = {
  header?: ReactNode;
  /** Forms and long pages scroll; list screens bring their own list instead. */
  scroll?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
  testID?: string;
};

/** The frame every screen draws: container, safe area, header, content. The busy overlay is the app's one, above the navigation. */
export function ScreenFrame({ header, scroll, refreshControl, children, testID }: Props) {
  return (
    <View style={Styles.container} testID={testID}>
      <SafeAreaView style={Styles.container} edges={['top', 'left', 'right']}>
        {header}
        {scroll ? (
          <ScrollView
            style={Styles.container}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
          >
            {children}
            <View style={Styles.bottomSeperator} />
          </ScrollView>
        ) : (
          <View style={styles.fill}>{children}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
