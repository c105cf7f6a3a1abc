/*
 * Collects four values, checks them all on the phone, and passes a trimmed and normalised request
 * to the session's `signUp`. Errors from the checks and from a failed request share one state,
 * keyed by field or by "form", and each attempt that gets past the running guard replaces the
 * whole set. After a success the form only leaves its busy state; it does not navigate.
 */
import { useRef, useState } from "react";
import { TextInput, View } from "react-native";

import { api } from "../../service/api";
import { isEmail, normalizeBdPhone } from "../../core/inputChecks";
import { useStrings } from "../../core/prefs";
import { useSession } from "../../service/session";
import { SAMPLE_PHONE } from "../../core/strings/samples";
import { space } from "../../core/theme";
import { Button } from "../../ui/button";
import { FarmSketch } from "../../ui/farmSketch";
import { Field } from "../../ui/field";
import { Screen, TopBar } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { EMAIL_INPUT, type AuthFormErrors } from "./authForm";
import { LangSwitch } from "./langSwitch";

type SignUpField = "name" | "phone" | "email" | "password";
/**
 * Typed as plain strings so that `includes` accepts whatever field name a failure carries.
 * `satisfies` still rejects an entry that is not a form field, but it does not notice one left
 * out.
 */
const FIELDS: readonly string[] = ["name", "phone", "email", "password"] satisfies SignUpField[];

/**
 * Compared with the untrimmed length, so spaces count: eight spaces pass, seven letters do not.
 */
export const MIN_PASSWORD = 8;

export function CreateAccount() {
  const s = useStrings();
  const { signUp } = useSession();
  const [values, setValues] = useState<Record<SignUpField, string>>({
    name: "",
    phone: "",
    email: "",
    password: "",
  });
  const [errors, setErrors] = useState<AuthFormErrors<SignUpField>>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two submits within one
  // render would both see `busy` as false.
  const running = useRef(false);
  // The refs let the keyboard's next key walk from name to phone, e-mail and password, where the
  // go key submits.
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Builds on the current state and not on the rendered one, so quick changes to two fields do not
  // undo each other. Errors stay on screen until the next submit.
  const change = (field: SignUpField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = async () => {
    if (running.current) return;
    // Normalised once, so the number that was checked is the number that is sent.
    const phone = normalizeBdPhone(values.phone);
    const next: AuthFormErrors<SignUpField> = {};
    if (values.name.trim() === "") next.name = s.auth.errName;
    if (phone === null) next.phone = s.auth.errPhone;
    if (!isEmail(values.email)) next.email = s.auth.errEmail;
    if (values.password.length < MIN_PASSWORD) next.password = s.auth.errPasswordShort;
    // Also runs when `next` is empty, which clears the last attempt's errors before the request
    // starts.
    setErrors(next);
    // A null phone has already put an error in `next`; naming it again lets TypeScript treat
    // `phone` as a string below.
    if (Object.keys(next).length > 0 || phone === null) return;

    running.current = true;
    setBusy(true);
    // Sends the values of the render that was submitted, so typing during the request does not
    // alter it. A failure is expected as the resolved value, not as a throw: the two resets below
    // run only once this resolves.
    const failure = await signUp({
      name: values.name.trim(),
      phone,
      email: values.email.trim(),
      password: values.password,
    });
    running.current = false;
    setBusy(false);
    if (!failure) return;
    // Only this form's own fields get a field error; anything else is the form's.
    const field = failure.field !== null && FIELDS.includes(failure.field) ? failure.field : "form";
    // A failure naming "email" becomes `{ email: message }` and shows under that field.
    setErrors({ [field]: failure.message });
  };

  return (
    <Screen keyboard background={<FarmSketch />} header={<TopBar trailing={<LangSwitch />} />}>
      <View style={{ gap: space.sm }}>
        <Txt variant="headline" accessibilityRole="header">
          {s.auth.createTitle}
        </Txt>
        <Txt tone="muted">{s.auth.createLead}</Txt>
      </View>

      <View style={{ gap: space.lg }}>
        <Field
          label={s.auth.name}
          placeholder={s.auth.namePlaceholder}
          value={values.name}
          onChangeText={change("name")}
          error={errors.name}
          autoCapitalize="words"
          autoComplete="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <Field
          ref={phoneRef}
          label={s.auth.phone}
          hint={s.auth.phoneHint}
          placeholder={SAMPLE_PHONE}
          value={values.phone}
          onChangeText={change("phone")}
          error={errors.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <Field
          ref={emailRef}
          label={s.auth.email}
          placeholder={s.auth.emailPlaceholder}
          value={values.email}
          onChangeText={change("email")}
          error={errors.email}
          {...EMAIL_INPUT}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <Field
          ref={passwordRef}
          label={s.auth.password}
          hint={s.auth.passwordHint}
          value={values.password}
          onChangeText={change("password")}
          error={errors.password}
          secret
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        {errors.form ? (
          <Txt tone="crit" accessibilityRole="alert">
            {errors.form}
          </Txt>
        ) : null}
        <Button
          large
          label={busy ? s.auth.creating : s.auth.createAccount}
          busy={busy}
          onPress={() => void submit()}
        />
        {api.kind === "http" ? (
          <Txt variant="meta" tone="faint">
            {s.auth.signupBackendNote}
          </Txt>
        ) : null}
      </View>
    </Screen>
  );
}
