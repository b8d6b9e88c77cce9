import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BaseColor } from '../config';
import { Icon } from '../components/Icon';
import { screenFor } from './screens';
import type { TabParamList, TabRouteName } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: readonly { name: TabRouteName; label: string; icon: string }[] = [
  { name: 'Home', label: 'home', icon: 'home' },
  { name: 'Profile', label: 'account', icon: 'user-circle' },
];

/** The tab bar under every feature. Labels are looked up on each draw, so they follow the language. */
export function MainTabs() {
  const { t } = useTranslation();
  const { colors } = useNavigationTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14 },
        // The bar's stock height leaves a 10 px label box, made for size 10; sized by its content it
        // holds the whole line (and a larger system font), with the safe-area inset still below it.
        tabBarStyle: { height: 'auto', borderTopWidth: 1, backgroundColor: colors.card, borderTopColor: colors.border },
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
