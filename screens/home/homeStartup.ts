import { isAxiosError } from 'axios';

import { apiClient } from '../../api/client';
import { debugWrite } from '../../theme/debugLog';
import { SETTINGS_SCREEN } from '../../app/bottomTabsRoot';
import { rootId } from '../../app/screenTable';
import { addNetworkListener } from '../../platform/network';
import { popToRoot, type TabSelectedEvent } from '../../platform/navigation';
import type { BoundActions } from '../../state/actions';

// The client-wide work Home's mount starts: it serves every tab while the tab root stands.

/** The root component ids of the three tab stacks, by tab index. */
export const tabRootIds: readonly string[] = [
  rootId('Qovira.HomeScreen'),
  rootId('Qovira.SecondTabScreen'),
  rootId(SETTINGS_SCREEN),
];

// One slot for the whole client, not one per Home.
let removeNetworkListener: (() => void) | null = null;

export function startNetworkListener(checkInternet: BoundActions['checkInternet']): void {
  removeNetworkListener?.();
  removeNetworkListener = addNetworkListener((isConnected) => checkInternet(isConnected));
}

export function stopNetworkListener(): void {
  removeNetworkListener?.();
  removeNetworkListener = null;
}

/** Another tab chosen: remember it. The shown tab pressed again: back to its root. */
export function handleTabSelected(e: TabSelectedEvent, currentTab: BoundActions['currentTab']): void {
  const id = tabRootIds[e.selectedTabIndex];
  if (id === undefined) return;
  if (e.selectedTabIndex !== e.unselectedTabIndex) currentTab(id);
  else popToRoot(id);
}

/** The device token goes into the address as it is; the answer is only written to the debug console. */
export async function uploadPushToken(token: string): Promise<void> {
  // The path carries the device token, so the debug lines leave the address out.
  try {
    const answer = await apiClient.put(`user/updateFCMToken/${token}`);
    debugWrite('updateFCMToken answer', { status: answer.status });
  } catch (error) {
    debugWrite('updateFCMToken failed', { status: isAxiosError(error) ? error.response?.status : undefined });
  }
}

