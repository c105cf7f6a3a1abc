/*
 * Draws the sign-in form and runs its submit. The typed text is kept in local state, and both the
 * button and the keyboard's go lead to submit, which checks the two fields on the phone before it
 * calls the session's signIn. A failed check shows under its field, a failed sign-in as one alert
 * above the button. After a success, submit shows nothing and navigates nowhere itself.
 */
import { router } from "expo-router";
import { useRef, useState } from "react";
import { TextInput, View } from "react-native";

import { isEmail } from "../../core/inputChecks";
import { useStrings } from "../../core/prefs";
import { useSession } from "../../service/session";
import { radius, space, useTheme } from "../../core/theme";
import { Button } from "../../ui/button";
import { FarmSketch } from "../../ui/farmSketch";
import { Field } from "../../ui/field";
import { HalvernMark } from "../../ui/mark";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { EMAIL_INPUT, type AuthFormErrors } from "./authForm";
import { LangSwitch } from "./langSwitch";

export function SignIn() {
  const s = useStrings();
  const theme = useTheme();
  const { signIn } = useSession();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Holds the field errors and the form error in one object. It is replaced whole and never
  // merged, so a field error and a form error are not shown together.
  const [errors, setErrors] = useState<AuthFormErrors<"email" | "password">>({});
  const [busy, setBusy] = useState(false);
  // One request at a time, even when "go" is pressed again before the state has drawn.
  const running = useRef(false);
  // Lets the email field's next key move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  const submit = async () => {
    // Returns before the errors are touched, so a repeated press leaves the screen as it is.
    if (running.current) return;
    const next: AuthFormErrors<"email" | "password"> = {};
    // Both checks run before the return below, so two bad fields are reported together. The
    // password only has to be non-empty: three spaces pass and are sent as typed.
    if (!isEmail(email)) next.email = s.auth.errEmail;
    if (password.length === 0) next.password = s.auth.errPasswordEmpty;
    // Set even when nothing was found, because this is what removes the error of the previous
    // attempt.
    setErrors(next);
    if (next.email || next.password) return;

    running.current = true;
    setBusy(true);
    // Relies on signIn resolving in either case: a failure comes back as a value with a message,
    // and a falsy result means success. The request carries the texts of the render that
    // submitted, so typing meanwhile does not change it.
    const failure = await signIn(email, password);
    running.current = false;
    setBusy(false);
    // Every failure of the sign-in is the form's, whatever field it names.
    if (failure) setErrors({ form: failure.message });
  };

  // Only the button is told about busy; the fields stay editable during a request.
  return (
    <Screen
      keyboard
      center
      background={<FarmSketch />}
      header={
        <View
          style={{ flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: space.sm }}
        >
          <LangSwitch />
        </View>
      }
    >
      <View
        style={{
          backgroundColor: theme.bg,
          borderRadius: radius.tile,
          padding: space.xl,
          gap: space.xl,
        }}
      >
        <View style={{ gap: space.sm }}>
          <HalvernMark size={64} />
          <Txt variant="headline" accessibilityRole="header">
            {s.auth.signInTitle}
          </Txt>
          <Txt tone="muted">{s.auth.signInLead}</Txt>
        </View>

        <View style={{ gap: space.lg }}>
          <Field
            label={s.auth.email}
            placeholder={s.auth.emailPlaceholder}
            value={email}
            onChangeText={setEmail}
            error={errors.email}
            {...EMAIL_INPUT}
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <Field
            ref={passwordRef}
            label={s.auth.password}
            value={password}
            onChangeText={setPassword}
            error={errors.password}
            secret
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
          />
          {errors.form ? (
            <Txt tone="crit" accessibilityRole="alert" accessibilityLiveRegion="assertive">
              {errors.form}
            </Txt>
          ) : null}
          <Button
            large
            label={busy ? s.auth.signingIn : s.auth.signIn}
            busy={busy}
            onPress={() => void submit()}
          />
        </View>

        <View
          style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: space.xs }}
        >
          <Txt tone="muted">{s.auth.noAccount}</Txt>
          <Button
            kind="text"
            label={s.auth.createAccount}
            onPress={() => router.push("/create-account")}
          />
        </View>
      </View>
    </Screen>
  );
}
