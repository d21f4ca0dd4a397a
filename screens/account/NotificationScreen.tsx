/*
 * Loads the user's notifications and lists them. The rows live in the shared user state, not here:
 * a fetch passes the listing to `setNotificationList`, and the list redraws from
 * `user.notificationList`. Mounting and pulling down run the same fetch, and local state holds
 * only the pull indicator.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { readListPayload } from '../../api/answers';
import { fetchList } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { string } from '../../locale';
import { RefreshControl } from '../../platform/refreshControl';
import { moderateScale, verticalScale } from '../../platform/scaling';
import type { NotificationItem } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { NOTIFICATION_LISTING_PATH } from './accountRequests';
import { NotificationEntry } from './NotificationEntry';

/**
 * True from a pull until `endRefresh` runs.
 */
type State = { refresh: boolean };

/** The signed-in user's notifications in the server's order, each with how long ago it came. */
export class NotificationScreen extends ScreenComponent<'Qovira.NotificationScreen', State> {
  constructor(props: NotificationScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  /**
   * The first load leaves `refresh` false, so the pull indicator belongs to pulls alone.
   */
  componentDidMount(): void {
    void this.fetchNotifications();
  }

  fetchNotifications = () => {
    const { user, actions } = this.props;
    return fetchList(actions, user.netStatus, {
      path: NOTIFICATION_LISTING_PATH,
      read: readListPayload<NotificationItem>,
      onSuccess: (data) => {
        actions.setNotificationList(data.listing);
        actions.setVisible(false);
      },
      // Kept apart from `onSuccess`, since clearing the indicator does not depend on there being a
      // listing. After the first load it just sets false again.
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  _onRefresh = (): void => {
    // Set before the fetch starts, so that `endRefresh` is the later of the two updates and the
    // indicator does not stay on.
    this.setState({ refresh: true });
    void this.fetchNotifications();
  };

  /**
   * Rows are keyed by position, so when a new notification arrives on top, key 0 passes to another
   * item. That works because `NotificationEntry` draws purely from its props; a row with its own
   * state would need a key taken from the item.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="NotificationScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('notifictions')} onBack={this.back} />}
      >
        <FlatList
          testID="notificationList"
          style={styles.list}
          data={user.notificationList}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={styles.spacer} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            <Text testID="noNotifictions" style={[styles.empty, { fontFamily: user.fontFamilyBold }]}>
              {string('noNotifictions')}
            </Text>
          }
          renderItem={({ item, index }) => <NotificationEntry item={item} index={index} user={user} />}
        />
        <View style={styles.spacer} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: verticalScale(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seperator },
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15), marginTop: verticalScale(40) },
});
