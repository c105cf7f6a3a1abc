/*
 * Takes a sensor's ID and setup code by hand and starts a connection with them. Text is tidied as
 * it is typed, both fields are parsed together on submit, and a good pair is given to the setup
 * flow before the found screen opens. The ID may come prefilled from the route or from the sensor
 * the flow already holds; a valid one from the route hides its field but is still submitted from
 * state.
 */
import { router, useLocalSearchParams } from "expo-router";
import { memo, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { fmt } from "../../core/format";
import { useStrings } from "../../core/prefs";
import type { StringTable } from "../../core/strings";
import { Button } from "../../ui/button";
import { Field } from "../../ui/field";
import { Screen } from "../../ui/screen";
import { Txt } from "../../ui/text";
import { useSetupFlow, type SetupFlow } from "./flow";
import { formatSetupCode, parseTypedNode, type ParseReason } from "../../service/setup/identity";
import { SetupBar } from "./setupChrome";

/**
 * `errorsOf` sets one of the two, and the object is replaced whole on submit, so an old message
 * under the other field disappears.
 */
type Errors = { id?: string; code?: string };

/**
 * There is no default case, so under strict type checking a new `ParseReason` is reported here
 * until it gets a message.
 */
function errorsOf(s: StringTable, reason: ParseReason): Errors {
  switch (reason) {
    case "id-empty":
      return { id: s.code.errIdEmpty };
    case "id-invalid":
    case "not-halvern":
      return { id: s.code.errIdInvalid };
    case "code-empty":
      return { code: s.code.errCodeEmpty };
    case "code-short":
      return { code: s.code.errCodeShort };
    case "code-long":
      return { code: s.code.errCodeLong };
  }
}

/** A `uid` parameter counts only as one text that passes the identifier check. */
function knownUid(param: string | string[] | undefined): { given?: string; valid: boolean } {
  // A parameter repeated in the route arrives as an array and a missing one as undefined; neither
  // is used as an ID.
  if (typeof param !== "string") return { valid: false };
  // The empty code is deliberate. Parsing cannot succeed with it, and as the ID is judged first,
  // "code-empty" means the ID itself passed. "HVN-ZZ" fails on the ID, so it is returned as given
  // but not valid.
  const parsed = parseTypedNode(param, "");
  return { given: param, valid: !parsed.ok && parsed.reason === "code-empty" };
}

/** The sensor's ID from its label and the 8-digit code from its screen, typed by hand. */
export function TypeCode() {
  // This wrapper renders on every change of the flow, while the memoised form skips it as long as
  // `node` and `begin` keep their identity.
  const { node, begin } = useSetupFlow();
  return <TypeCodeForm node={node} begin={begin} />;
}

// The flow changes every second while a sensor joins; the screens below it need only its steps.
const TypeCodeForm = memo(function TypeCodeForm({
  node,
  begin,
}: Pick<SetupFlow, "node" | "begin">) {
  const s = useStrings();
  const params = useLocalSearchParams<{ uid?: string | string[] }>();
  // Worked out once on mount, so a later change of the route's parameters cannot make the ID field
  // appear or vanish while someone is typing.
  const [{ given, valid }] = useState(() => knownUid(params.uid));
  // The route's ID wins over the flow's, even when it is invalid, so that it can be corrected.
  const [id, setId] = useState(() => (given ?? node?.uid ?? "").toUpperCase());
  const [code, setCode] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  const codeField = useRef<TextInput>(null);

  const submit = () => {
    const parsed = parseTypedNode(id, code);
    if (!parsed.ok) {
      setErrors(errorsOf(s, parsed.reason));
      return;
    }
    // Errors are cleared first, as this screen stays in the stack below and would show them again
    // on return. `begin` comes before the push so that the flow has its sensor before the next
    // screen opens.
    setErrors({});
    begin(parsed.value);
    router.push("/add/found");
  };

  // The code's limit of 9 is eight digits and the hyphen; the ID's 12 leaves two to spare over
  // "HVN-C3D915". The "next" key submits without closing the keyboard, so focus can move on to the
  // code, which takes focus at once when the ID field is hidden.
  return (
    <Screen
      keyboard
      header={<SetupBar step={0} confirmLeave={false} />}
      bottomBar={<Button label={s.common.continue} large onPress={submit} />}
    >
      <Txt variant="headline" accessibilityRole="header">
        {valid && given !== undefined ? fmt(s.nearby.codeFor, { uid: given }) : s.code.title}
      </Txt>
      {valid ? null : (
        <Field
          mono
          label={s.code.idLabel}
          hint={s.code.idHint}
          placeholder={s.code.idPlaceholder}
          error={errors.id}
          value={id}
          onChangeText={(text) => setId(text.toUpperCase())}
          maxLength={12}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => codeField.current?.focus()}
        />
      )}
      <Field
        ref={codeField}
        mono
        label={s.code.codeLabel}
        hint={s.code.codeHint}
        placeholder={s.code.codePlaceholder}
        error={errors.code}
        value={code}
        onChangeText={(text) => setCode(formatSetupCode(text))}
        maxLength={9}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={valid}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </Screen>
  );
});
