import type { ReactNode } from "react";

import { PageTitle, Screen } from "../ui/screen";
import { useStrings } from "../core/prefs";
import type { StringTable } from "../core/strings";

/** A tab whose own screen comes later: its title over an empty page. */
function TabStandIn({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Screen tabs header={<PageTitle>{title}</PageTitle>}>
      {children}
    </Screen>
  );
}

const standIn = (title: (s: StringTable) => string) =>
  function StandIn() {
    return <TabStandIn title={title(useStrings())} />;
  };

export const OverviewStandIn = standIn((s) => s.overview.tab);
export const AlarmsStandIn = standIn((s) => s.alarms.tab);
