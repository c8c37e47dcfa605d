/*
 * Builds the styles from the window width and offers the one hook under a name for each tab, so a
 * change here reaches them all.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

/** Room kept free below each tab's list. */
export const TAB_BOTTOM_ROOM = 56;

export function useTabStyles() {
  const { width } = useWindowDimensions();
  // A window 375 wide gives a search bar of 343, centred with 16 on either side; the floor of 0
  // applies below 32.
  return StyleSheet.create({
    container: { flex: 1 },
    search: { width: Math.max(width - 32, 0), alignSelf: 'center', marginBottom: 12 },
    list: { paddingBottom: TAB_BOTTOM_ROOM },
  });
}

export const usePartnersRecommendationsStyles = useTabStyles;
export const useScheduleRecommendationsStyles = useTabStyles;
export const useSpeakersRecommendationsStyles = useTabStyles;
export const useUsersRecommendationsStyles = useTabStyles;
