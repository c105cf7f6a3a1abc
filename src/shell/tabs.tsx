import { Tabs as RouterTabs } from "expo-router";
import { BottomTabBar, type BottomTabBarProps } from "expo-router/tabs";
import { View } from "react-native";

import { isUnhandled } from "../features/alarms/alarmState";
import { useAlarms, useCurrentFarm } from "../service/queries";
import type { Alarm } from "../service/schemas";
import { Icon } from "../ui/icon";
import type { IconName } from "../ui/icons";
import { Txt } from "../ui/text";
import { useStrings } from "../core/prefs";
import { radius, useTheme, type Theme } from "../core/theme";

/** Alarms nobody has handled yet: neither resolved nor acknowledged. */
export function unhandledCount(alarms: readonly Alarm[] | undefined): number {
  return (alarms ?? []).filter(isUnhandled).length;
}

function TabIcon({ name, focused, theme }: { name: IconName; focused: boolean; theme: Theme }) {
  const color = focused ? (theme.scheme === "dark" ? theme.ink : theme.accent) : theme.muted;
  return (
    <View
      style={{
        width: 56,
        height: 30,
        borderRadius: radius.round,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: focused ? theme.accentSoft : "transparent",
      }}
    >
      <Icon name={name} size={22} color={color} />
    </View>
  );
}

/** The platform tab bar inside a navigation landmark (a `nav` on the web). */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function Tabs() {
  const theme = useTheme();
  const s = useStrings();
  const { farm } = useCurrentFarm();
  // Drawn above the tab screens, so it polls whenever the app is in front.
  const alarms = useAlarms(farm?.id, { aboveScreens: true });
  const badge = unhandledCount(alarms.data);

  const tab = (icon: IconName, label: string) => ({
    title: label,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon name={icon} focused={focused} theme={theme} />
    ),
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Txt
        variant="meta"
        weight={focused ? "semibold" : "regular"}
        tone={focused ? "ink" : "muted"}
      >
        {label}
      </Txt>
    ),
  });

  return (
    <RouterTabs
      tabBar={NavigationBar}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: theme.surface, borderTopColor: theme.line },
        tabBarActiveTintColor: theme.accent,
        tabBarInactiveTintColor: theme.muted,
        tabBarLabelPosition: "below-icon",
        tabBarBadgeStyle: { backgroundColor: theme.crit, color: theme.onPrimary },
      }}
    >
      <RouterTabs.Screen name="index" options={tab("tabOverview", s.overview.tab)} />
      <RouterTabs.Screen
        name="alarms"
        options={{
          ...tab("tabAlarms", s.alarms.tab),
          // Western digits in both languages.
          tabBarBadge: badge > 0 ? String(badge) : undefined,
        }}
      />
      <RouterTabs.Screen name="erp" options={tab("tabLedger", s.erp.tab)} />
      <RouterTabs.Screen name="devices" options={tab("tabDevices", s.devices.tab)} />
      <RouterTabs.Screen name="profile" options={tab("tabProfile", s.profile.tab)} />
    </RouterTabs>
  );
}
