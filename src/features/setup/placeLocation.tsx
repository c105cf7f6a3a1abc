/*
 * Takes the phone's position on request and shows how that went. locate asks once and turns
 * refusal, failure and success into a LocationFix; the caller keeps that value and passes it to
 * LocationBlock, which holds no state of its own. After a refusal or failure the button stays, so
 * the user can try again.
 */
import { View } from "react-native";

import { useStrings } from "../../core/prefs";
import { space, useTheme } from "../../core/theme";
import { Button } from "../../ui/button";
import { Icon } from "../../ui/icon";
import { Txt } from "../../ui/text";
import { readPosition } from "./location";
import { roundDegrees } from "./placeRules";

/**
 * Coordinates exist only in the got state, so a reader must check state before using them.
 */
export type LocationFix =
  | { state: "idle" }
  | { state: "busy" }
  | { state: "denied" }
  | { state: "failed" }
  | { state: "got"; lat: number; lon: number };

/** The phone's position once: refused and failed are answers the user may skip past. */
export async function locate(): Promise<LocationFix> {
  try {
    const answer = await readPosition();
    if (answer.kind === "denied") return { state: "denied" };
    // Rounded before it is kept, so the finer reading goes no further: 24.7471234567 becomes
    // 24.74712.
    return { state: "got", lat: roundDegrees(answer.lat), lon: roundDegrees(answer.lon) };
  } catch {
    // A thrown error ends here, so callers can await locate without a catch of their own.
    return { state: "failed" };
  }
}

/** The farm's position: a button until a fix is got, with a line saying how it went. */
export function LocationBlock({ fix, onLocate }: { fix: LocationFix; onLocate: () => void }) {
  const s = useStrings();
  const theme = useTheme();
  return (
    <View style={{ gap: space.xs, alignItems: "flex-start" }}>
      {fix.state === "got" ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
          <Icon name="check" color={theme.okText} />
          <Txt variant="bodyStrong" tone="ok">
            {s.place.locationGot}
          </Txt>
        </View>
      ) : (
        <Button
          label={s.place.location}
          kind="outlined"
          icon="location"
          busy={fix.state === "busy"}
          onPress={onLocate}
        />
      )}
      {fix.state === "denied" ? (
        <Txt variant="meta" tone="warn">
          {s.place.locationDenied}
        </Txt>
      ) : fix.state === "failed" ? (
        <Txt variant="meta" tone="warn">
          {s.place.locationFailed}
        </Txt>
      ) : (
        <Txt variant="meta" tone="muted">
          {`${s.place.locationHint} (${s.common.optional})`}
        </Txt>
      )}
    </View>
  );
}
