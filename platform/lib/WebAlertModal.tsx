/*
 * Draws the alert at the head of the shared queue, or nothing while the queue is empty. A press
 * goes back to the queue, which removes that alert and notifies its subscribers, and this
 * component then draws the next one in line. It keeps no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

// Escape (and the Android back button) must not close it: an alert is answered by a button.
function ignoreRequestClose(): void {}

/**
 * Each press carries the key of the alert it was drawn for, and the queue ignores a key that is no
 * longer at its head, so a quick second press neither runs the handler twice nor answers the next
 * alert. React keys join the alert's key and the button's index, as in "3-1", so the next alert
 * gets fresh buttons.
 */
export function WebAlertModal() {
  // Snapshots are compared by identity: an alert queued behind the shown one leaves the head
  // object the same and causes no redraw.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreRequestClose}>
      <View testID="alert-modal" style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={alert.title}>
          {alert.title ? (
            <Text testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.key}-${index}`}
                testID={`alert-button-${index}`}
                role="button"
                onPress={() => pressAlertButton(alert.key, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes the width inside the backdrop's padding, up to 360: a backdrop 400 wide leaves
 * 400 - 48 = 352, one 480 wide gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  // A row follows the document direction, so in right to left the buttons start on the right.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1565C0' },
  destructive: { color: '#C62828' },
});
