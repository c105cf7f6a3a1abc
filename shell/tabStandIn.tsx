import type { ReactNode } from "react";

import { Button } from "../ui/button";
import { PageTitle, Screen } from "../ui/screen";
import { useStrings } from "../core/prefs";
import { useSession } from "../service/session";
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

export const LedgerStandIn = standIn((s) => s.erp.tab);
export const DevicesStandIn = standIn((s) => s.devices.tab);

export function ProfileStandIn() {
  const s = useStrings();
  const { signOut, signingOut } = useSession();
  return (
    <TabStandIn title={s.profile.tab}>
      <Button
        kind="outlined"
        label={s.profile.signOut}
        busy={signingOut}
        onPress={() => void signOut()}
      />
    </TabStandIn>
  );
}
