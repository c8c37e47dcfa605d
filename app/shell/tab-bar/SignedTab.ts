import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The bottom-tab navigator of the signed area; the footer map makes its screens. */
export const SignedTab = createBottomTabNavigator();
