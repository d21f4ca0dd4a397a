import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

// componentId -> the navigation object of the stack screen showing it, while it is mounted.
const mounted = new Map<string, StackNavigation>();
// Pushed with the tab bar hidden.
const hidingTabs = new Set<string>();

export function trackScreen(componentId: string, navigation: StackNavigation): void {
  mounted.set(componentId, navigation);
}

export function untrackScreen(componentId: string, navigation: StackNavigation): void {
  // A newer screen may have taken the id over; leave it.
  if (mounted.get(componentId) !== navigation) return;
  mounted.delete(componentId);
  hidingTabs.delete(componentId);
}

export function navigationOf(componentId: string): StackNavigation | undefined {
  return mounted.get(componentId);
}

export function markHidesTabs(componentId: string): void {
  hidingTabs.add(componentId);
}

export function hidesTabs(componentId: string): boolean {
  return hidingTabs.has(componentId);
}
