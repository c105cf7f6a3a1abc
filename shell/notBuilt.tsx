import { Screen, TopBar } from "../ui/screen";
import { Txt } from "../ui/text";

/** The page of a route whose screen is not built yet, so the whole route tree builds. */
export function NotBuilt() {
  return (
    <Screen header={<TopBar />}>
      <Txt tone="muted" raw>
        Not built yet
      </Txt>
    </Screen>
  );
}
