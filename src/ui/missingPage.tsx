import type { Href } from "expo-router";

import { useStrings } from "../core/prefs";
import { Button } from "./button";
import { Notice } from "./feedback";
import { useLeave } from "./leave";
import { Screen, TopBar } from "./screen";

export type MissingPageProps = {
  message: string;
  /** Where the way back leads when there is no page to go back to. */
  parent?: Href;
};

/** The page of a record that is not there: the reason, and a way back. */
export function MissingPage({ message, parent }: MissingPageProps) {
  const s = useStrings();
  const leave = useLeave(parent);
  return (
    <Screen header={<TopBar onBack={leave} />}>
      <Notice
        condition="warning"
        title={message}
        action={<Button kind="tonal" icon="back" label={s.common.back} onPress={leave} />}
      />
    </Screen>
  );
}
