/*
 * Draws the bottom tab bar and its five tabs, with a badge on the alarms tab for those nobody has
 * handled. The current farm decides which alarms are fetched, their count becomes the badge, and
 * the badge goes into the alarms tab's options alone. Options are memoised in two steps, so a new
 * count leaves the other tabs' options untouched. Icons and labels are drawn by this module's own
 * functions, which take their colours from the theme and the focus.
 */
import { Tabs as RouterTabs } from "expo-router";
import { BottomTabBar, type BottomTabBarProps } from "expo-router/tabs";
import { useMemo } from "react";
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
  // The list is undefined until the first answer, which counts as 0, so no badge shows while
  // loading.
  return (alarms ?? []).filter(isUnhandled).length;
}

function TabIcon({ name, focused, theme }: { name: IconName; focused: boolean; theme: Theme }) {
  // A focused icon takes the ink colour on a dark theme and the accent on a light one. An
  // unfocused icon is muted in both.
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
  // The props are passed on whole, since the bar inside needs the navigation state and options
  // they carry.
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function Tabs() {
  const theme = useTheme();
  const s = useStrings();
  // There may be no farm yet. The alarms hook below still has to run on every render, so it is
  // then called with an undefined id.
  const { farm } = useCurrentFarm();
  // Drawn above the tab screens, so it polls whenever the app is in front.
  const alarms = useAlarms(farm?.id, { aboveScreens: true });
  const badge = unhandledCount(alarms.data);

  // Kept between renders: new options for every tab would draw every screen again each time the
  // farm, its alarms or the badge change.
  const options = useMemo(() => {
    // Builds the options of one tab. The functions inside keep hold of theme and label, so both
    // theme and s must be among the memo's dependencies, or the tabs would keep old colours or the
    // old language.
    const tab = (icon: IconName, label: string) => ({
      title: label,
      // Takes only focused and leaves the navigator's own colour aside, so the tint colours set
      // below do not reach these icons. The labels work the same way.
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
    // One memo holds the options of all tabs, so each entry stays the same object until the theme
    // or the strings change. That relies on both hooks returning the same object between renders.
    return {
      screen: {
        headerShown: false,
        tabBarStyle: { backgroundColor: theme.surface, borderTopColor: theme.line },
        tabBarActiveTintColor: theme.accent,
        tabBarInactiveTintColor: theme.muted,
        tabBarLabelPosition: "below-icon" as const,
        tabBarBadgeStyle: { backgroundColor: theme.crit, color: theme.onPrimary },
      },
      overview: tab("tabOverview", s.overview.tab),
      alarms: tab("tabAlarms", s.alarms.tab),
      erp: tab("tabLedger", s.erp.tab),
      devices: tab("tabDevices", s.devices.tab),
      profile: tab("tabProfile", s.profile.tab),
    };
  }, [theme, s]);
  // A memo of its own, so a changed count makes new options for this tab only. A count of 3 gives
  // "3", and 0 gives undefined, which removes the badge where "0" would still draw one.
  const alarmsOptions = useMemo(
    // Western digits in both languages.
    () => ({ ...options.alarms, tabBarBadge: badge > 0 ? String(badge) : undefined }),
    [options.alarms, badge],
  );

  // NavigationBar is defined outside the component, so the navigator gets the same function on
  // each render. The screens stand in the order of the tabs, and each name must match its route.
  return (
    <RouterTabs tabBar={NavigationBar} screenOptions={options.screen}>
      <RouterTabs.Screen name="index" options={options.overview} />
      <RouterTabs.Screen name="alarms" options={alarmsOptions} />
      <RouterTabs.Screen name="erp" options={options.erp} />
      <RouterTabs.Screen name="devices" options={options.devices} />
      <RouterTabs.Screen name="profile" options={options.profile} />
    </RouterTabs>
  );
}
