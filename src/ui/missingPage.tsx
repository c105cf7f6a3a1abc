import { router } from "expo-router";

import { useStrings } from "../core/prefs";
import { Button } from "./button";
import { Notice } from "./feedback";
import { Screen, TopBar } from "./screen";

/** Back where there is somewhere to go back to; a page opened from a link goes home instead. */
function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}

/** The page of a record that is not there: the reason, and a way back. */
export function MissingPage({ message }: { message: string }) {
  const s = useStrings();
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
