import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { getDrawerState, subscribeDrawer, updateDrawer } from './drawerState';
import { GestureRoot } from './GestureRoot';
import { screenComponent } from './registry';

/**
 * The side drawer over the shown stack, drawn while a drawer is shown or sliding out. Its content
 * is drawn only then, so its toast layer never takes the place of the screen's own.
 */
export function DrawerLayer() {
  const drawer = useSyncExternalStore(subscribeDrawer, getDrawerState, getDrawerState);
  const { content, options } = drawer;
  // Drawn closed first, then opened, so that it slides in.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (drawer.open) {
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    // The content goes once the slide has ended.
    const timer = setTimeout(() => {
      if (!getDrawerState().open) updateDrawer({ content: null });
    }, options.closeMs);
    return () => clearTimeout(timer);
  }, [drawer.open, options.closeMs]);

  if (!content) return null;
  const Content = screenComponent(content.name);
  return (
    <GestureRoot>
      <Drawer
        open={open}
        onOpen={() => undefined}
        onClose={() => {
          if (options.closeOnTouchOutside && getDrawerState().open) updateDrawer({ open: false });
        }}
        drawerType="front"
        drawerPosition={options.side}
        drawerStyle={{ width: `${options.widthPercent}%` }}
        overlayStyle={{ backgroundColor: `rgba(0, 0, 0, ${options.dimOpacity})` }}
        // Opened only by the app, as the stack's own back swipe shares the edge.
        swipeEnabled={false}
        renderDrawerContent={() => <Content {...content.props} componentId={`drawer-${content.name}`} />}
      >
        <View style={styles.fill} />
      </Drawer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
