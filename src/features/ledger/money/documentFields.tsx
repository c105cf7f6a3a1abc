/*
 * Draws the party and date inputs as controlled fields: what shows comes from the form's entries
 * or the `value` prop, and a pick goes back through `setShared` or `onChange`. Adding a party only
 * raises `addingParty`; the sheet that does the work is mounted by `DocumentFrame`, which puts the
 * saved party's id into the same `partyId` entry.
 */
import { isolated } from "../../../core/bidi";
import { useStrings } from "../../../core/prefs";
import type { Day } from "../../../service/ledger/dates";
import { useParties } from "../../../service/ledger/hooks";
import { Button } from "../../../ui/button";
import { ChoiceField } from "../kit/choice";
import { DateField } from "../kit/dateField";
import type { DocumentForm } from "./documentForm";

/** Who a document is with, and a way to add a party not yet known. */
export function PartyField({
  form,
  label,
  placeholder,
}: {
  form: DocumentForm;
  label: string;
  placeholder: string;
}) {
  const s = useStrings();
  const parties = useParties();
  return (
    <>
      <ChoiceField
        label={label}
        placeholder={placeholder}
        value={form.entries.partyId}
        choices={(parties.data ?? []).map((party) => ({
          value: party.id,
          label: isolated(party.name),
          supporting: s.erp.partyKind[party.kind],
        }))}
        onChange={(partyId) => form.setShared({ partyId })}
      />
      <Button
        kind="text"
        icon="add"
        label={s.erp.party.add}
        onPress={() => form.setAddingParty(true)}
      />
    </>
  );
}

/** The day a document is dated: always one, never after today. */
export function DocumentDayField({
  label,
  value,
  onChange,
  today,
}: {
  label: string;
  value: Day;
  onChange: (day: Day) => void;
  today: Day;
}) {
  return (
    <DateField
      label={label}
      value={value}
      onChange={(day) => {
        // A cleared date is dropped, so the caller keeps the last day it had and its `value` is
        // never null.
        if (day !== null) onChange(day);
      }}
      max={today}
    />
  );
}
