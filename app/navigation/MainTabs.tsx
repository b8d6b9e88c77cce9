import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PixelRatio } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColor } from '../config';
import { Icon } from '../components/Icon';
import { screenFor } from './screens';
import type { TabParamList, TabRouteName } from './routes';
import { reachableScreen } from './ScreenReach';

const Tab = createBottomTabNavigator<TabParamList>();

const LABEL_LINE = 14;
/** What the bar holds besides the label's line: its border, the paddings and the icon. */
const BAR_WITHOUT_LABEL = 39;

const TABS: readonly { name: TabRouteName; label: string; icon: string }[] = [
  { name: 'Home', label: 'home', icon: 'home' },
  { name: 'Profile', label: 'account', icon: 'user-circle' },
];

/** The tab bar under every feature. Labels are looked up on each draw, so they follow the language. */
export function MainTabs() {
  const { t } = useTranslation();
  const { colors } = useNavigationTheme();
  // The bar's stock height leaves a 10 px label box, made for size 10. Its height is given as a
  // number that holds the whole line at the system's font scale, above the safe-area inset: the
  // navigator then lays the screens out once, where a measured height would lay them out again.
  const height = BAR_WITHOUT_LABEL + Math.ceil(LABEL_LINE * PixelRatio.getFontScale()) + useSafeAreaInsets().bottom;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={reachableScreen}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarLabelStyle: { fontSize: 12, lineHeight: LABEL_LINE },
        tabBarStyle: { height, borderTopWidth: 1, backgroundColor: colors.card, borderTopColor: colors.border },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tab.name)}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tabs.${tab.name}`,
            tabBarIcon: ({ color }) => <Icon name={tab.icon} size={20} color={color} solid />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabs;
