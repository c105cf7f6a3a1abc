/*
 * Edits one phone number in a sheet, from the stored form to the shown one and back. The
 * keyboard's done key and the button run the same `save`, which either writes the preferences and
 * closes, or sets an error and stays open.
 */
import { useState } from "react";

import { normalizeBdPhone } from "../../core/inputChecks";
import { usePrefs } from "../../core/prefs";
import { SAMPLE_PHONE } from "../../core/strings/samples";
import { Button } from "../../ui/button";
import { Sheet } from "../../ui/feedback";
import { Field } from "../../ui/field";
import { contactShown } from "./contact";

export type ContactSheetProps = {
  /** The stored contact, or null. */
  initial: string | null;
  onClose: () => void;
};

/** Enters the emergency contact; saved blank, it removes the stored one. */
export function ContactSheet({ initial, onClose }: ContactSheetProps) {
  const { s, setAlerts } = usePrefs();
  // Read on the first render only. A stored text in another form starts as blank, so saving it
  // untouched removes it.
  const [typed, setTyped] = useState(() => contactShown(initial) ?? "");
  const [error, setError] = useState<string | undefined>(undefined);

  const save = () => {
    // Tested before the number check, which refuses blank text and would turn a removal into an
    // error.
    if (typed.trim() === "") {
      setAlerts({ sosContact: null });
      onClose();
      return;
    }
    const stored = normalizeBdPhone(typed);
    if (stored === null) {
      setError(s.auth.errPhone);
      return;
    }
    setAlerts({ sosContact: stored });
    onClose();
  };

  return (
    <Sheet visible onClose={onClose} title={s.alerts.emergency}>
      <Field
        label={s.sos.contact}
        hint={s.sos.contactHint}
        error={error}
        value={typed}
        onChangeText={setTyped}
        keyboardType="phone-pad"
        placeholder={SAMPLE_PHONE}
        autoComplete="tel"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <Button large label={s.sos.saveContact} onPress={save} />
    </Sheet>
  );
}
