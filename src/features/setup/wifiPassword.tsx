/*
 * Collects the password, and if needed the name, of the chosen network and starts the join.
 * `WifiPassword` reduces the flow to the choice, a refused flag and `join`, and passes these to
 * the memoized `PasswordForm`. The form keeps the typed text and the field errors to itself.
 * Pressing connect checks the input, calls `join` without waiting for it and moves on to the
 * connect screen.
 */
import { router } from "expo-router";
import { memo, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { Button } from "../../ui/button";
import { Notice } from "../../ui/feedback";
import { Field } from "../../ui/field";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { useSetupFlow, type SetupFlow, type WifiChoice } from "./flow";
import { SetupBar } from "./setupChrome";
import { checkPassword, checkSsid, type PasswordProblem, type SsidProblem } from "./signal";

/**
 * A missing or undefined entry means that field has no problem to show.
 */
type Errors = { name?: string; password?: string };

/**
 * Every problem other than `ssid-empty` gets the too-long text, so a new kind of `SsidProblem`
 * would need its own case here.
 */
const ssidText = (s: StringTable, problem: SsidProblem) =>
  problem === "ssid-empty" ? s.wifi.errSsid : s.wifi.errSsidLong;

const passwordText = (s: StringTable, problem: PasswordProblem) =>
  problem === "too-short" ? s.wifi.errShort : s.wifi.errLong;

/** The chosen network's password, or a network's name and password typed by hand. */
export function WifiPassword() {
  const { wifi, connect, joinedSsid, join } = useSetupFlow();
  // No network is chosen, so there is nothing to ask for; past this line `wifi` is known to be
  // non-null.
  if (wifi === null) return null;
  // Only the network that refused the password is warned about, not one chosen after it.
  const refused =
    connect?.phase === "failed" && connect.reason === "auth-error" && joinedSsid === wifi.ssid;
  return <PasswordForm wifi={wifi} refused={refused} join={join} />;
}

type PasswordFormProps = { wifi: WifiChoice; refused: boolean; join: SetupFlow["join"] };

// The flow changes every second while a sensor joins; this screen below needs only the outcome.
const PasswordForm = memo(function PasswordForm({ wifi, refused, join }: PasswordFormProps) {
  const s = useStrings();
  const [name, setName] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  // Lets the name field's Next key move the focus to the password. It is null while that field
  // isn't rendered, hence the optional call.
  const passwordField = useRef<TextInput>(null);

  // True for the entry typed by hand. It decides whether the name field appears, which name is
  // used and what `join` receives.
  const hidden = wifi.ssid === "";
  const open = wifi.auth === "open";

  // For a network typed by hand, `join` gets a complete choice as its second argument, because the
  // stored one lacks the name. For a listed network that argument is undefined.
  const connect = () => {
    // Only a typed name is trimmed. A scanned one is used exactly as listed, since spaces can be a
    // real part of an SSID.
    const ssid = hidden ? name.trim() : wifi.ssid;
    const nameProblem = hidden ? checkSsid(ssid) : null;
    // An open network shows no password field, so an empty password is what gets checked and sent.
    const typed = open ? "" : password;
    const passwordProblem = checkPassword(typed, wifi.auth);
    // Both entries are written on every press, undefined included, so a corrected field loses its
    // old error and two bad fields are reported together.
    setErrors({
      name: nameProblem ? ssidText(s, nameProblem) : undefined,
      password: passwordProblem ? passwordText(s, passwordProblem) : undefined,
    });
    if (nameProblem || passwordProblem) return;
    // The connect screen follows the join; failures show there.
    void join(typed, hidden ? { ssid, auth: "unknown", weak: false } : undefined).catch(
      () => undefined,
    );
    // Runs right after `join` is called, not after it settles, so the connect screen can show the
    // join in progress.
    router.push("/add/connect");
  };

  return (
    <Screen
      keyboard
      header={<SetupBar step={2} />}
      bottomBar={<Button label={s.wifi.connect} icon="wifi" large onPress={connect} />}
    >
      <Txt variant="headline" accessibilityRole="header">
        {hidden ? s.wifi.otherTitle : fmt(s.wifi.passwordFor, { ssid: wifi.ssid })}
      </Txt>
      {refused ? (
        <Notice
          condition="warning"
          title={s.connect.authTitle}
          body={fmt(s.connect.authBody, { ssid: wifi.ssid })}
        />
      ) : null}
      {wifi.weak ? (
        <Notice condition="warning" title={s.wifi.weak} body={s.wifi.weakWarning} />
      ) : null}
      {hidden ? (
        <Field
          label={s.wifi.ssid}
          placeholder={s.wifi.ssidPlaceholder}
          value={name}
          onChangeText={setName}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          error={errors.name}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
      ) : null}
      {open ? null : (
        <Field
          ref={passwordField}
          secret
          label={s.auth.password}
          hint={hidden ? s.wifi.blankOk : undefined}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          autoFocus={!hidden}
          returnKeyType="go"
          onSubmitEditing={connect}
          error={errors.password}
        />
      )}
    </Screen>
  );
});
