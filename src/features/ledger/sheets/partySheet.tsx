/*
 * Edits one party in local state and turns the form into a single signed record for the ledger.
 * The starting values are taken from `party` at mount; later prop changes don't refill the fields.
 * On save, the name and the balance are both checked before anything is sent, then `save` creates
 * or updates depending on whether there is an id. After success the caller hears the id first and
 * the sheet closes second; a failure is shown under the name.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { Party, PartyInput } from "../../../service/ledger/records";
import { PARTY_KINDS, type PartyKind } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Field } from "../../../ui/field";
import { Sheet } from "../../../ui/sheet";
import { useSnackbar } from "../../../ui/snackbar";
import { Txt } from "../../../ui/text";
import { ChoiceField } from "../kit/choice";
import { errorText, numberReader, refusalText } from "../kit/numbers";

export type PartySheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Absent means a new party: it decides the title, the empty fields and the null id that leads to
   * a create.
   */
  party?: Party;
  onSaved?: (id: string) => void;
  /**
   * Only a preset for a new party; an existing party's own kind wins over it.
   */
  kind?: PartyKind;
};

/**
 * Stands for the sign of the stored balance: "farm" is zero or positive, "they" is negative.
 */
type WhoOwes = "farm" | "they";

type Save = { id: string | null; input: PartyInput };

/**
 * The null id is the switch between the two calls, so one write hook, with one busy flag, covers
 * both adding and editing.
 */
const save: ErpWriteFn<Save, Party> = (erp, farm, { id, input }) =>
  id === null ? erp.parties.create(farm, input) : erp.parties.update(farm, id, input);

/**
 * Adds or changes a supplier or buyer. The old balance is typed as a plain amount and its sign
 * comes from who owes it, so saving an unchanged party keeps the sign. The entries are this
 * component's own state: hiding the sheet keeps them.
 */
export function PartySheet({ visible, onClose, party, onSaved, kind }: PartySheetProps) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const [name, setName] = useState(party?.name ?? "");
  // The first value present wins: the party's kind, then the caller's preset, then "dealer".
  const [partyKind, setPartyKind] = useState<PartyKind>(party?.kind ?? kind ?? "dealer");
  const [phone, setPhone] = useState(party?.phone ?? "");
  const opening = party?.openingBalance ?? 0;
  // Splits the signed balance into two entries. A stored -300 becomes the text "300" with "they"
  // owing; 0 becomes an empty field with "farm" selected.
  const [balance, setBalance] = useState(opening !== 0 ? String(Math.abs(opening)) : "");
  const [whoOwes, setWhoOwes] = useState<WhoOwes>(opening < 0 ? "they" : "farm");
  const [nameError, setNameError] = useState<string | null>(null);
  const [balanceError, setBalanceError] = useState<string | null>(null);
  const write = useErpWrite(save);

  const kinds = useMemo(
    () => PARTY_KINDS.map((value) => ({ value, label: s.erp.partyKind[value] })),
    [s],
  );
  const owes = [
    { value: "farm", label: s.erp.party.farmOwes },
    { value: "they", label: s.erp.party.theyOwe },
  ];

  const submit = () => {
    const trimmed = name.trim();
    // The sign is who owes; a typed minus would turn it round unseen, so it is refused.
    const numbers = numberReader<"balance">();
    // A blank balance reads as no number and counts as 0, so the field is optional. The same
    // fallback on refused text does no harm, because the refusal check below returns before the
    // amount is used.
    const amount = numbers.read("balance", balance) ?? 0;
    const refusal = numbers.refusal();
    // Both messages are set before the early return, so a missing name and a bad balance show
    // together. Setting null also clears what an earlier try left behind.
    setNameError(trimmed === "" ? s.erp.errors.required : null);
    setBalanceError(refusalText(s, refusal, "balance") ?? null);
    if (trimmed === "" || refusal !== null) return;
    const typedPhone = phone.trim();
    // The form has no fields for address and notes, so they are copied from the party; otherwise
    // an edit would send null in their place. The sign is put back here: 300 with "they" owing is
    // sent as -300.
    const input: PartyInput = {
      name: trimmed,
      kind: partyKind,
      phone: typedPhone === "" ? null : typedPhone,
      address: party?.address ?? null,
      notes: party?.notes ?? null,
      openingBalance: whoOwes === "they" ? -amount : amount,
    };
    write.run(
      { id: party?.id ?? null, input },
      {
        // The caller gets the id before the sheet closes, so it can still act on the saved party,
        // for example select it, ahead of its own closing work. The id comes from the ledger's
        // answer and so exists for a new party too.
        onSuccess: (saved) => {
          snackbar.show(s.erp.errors.saved);
          onSaved?.(saved.id);
          onClose();
        },
        onError: (e) => setNameError(errorText(e, s.common.somethingWrong)),
      },
    );
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={party ? s.erp.party.titleEdit : s.erp.party.titleNew}
    >
      <Field
        label={s.erp.party.name}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        error={nameError ?? undefined}
      />
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <ChoiceField
            label={s.erp.party.kind}
            value={partyKind}
            choices={kinds}
            onChange={(value) => setPartyKind(value as PartyKind)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Field
            label={s.erp.party.phone}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
        </View>
      </View>
      <View style={{ flexDirection: "row", gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Field
            label={s.erp.party.opening}
            value={balance}
            onChangeText={setBalance}
            keyboardType="decimal-pad"
            error={balanceError ?? undefined}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ChoiceField
            label={s.erp.party.whoOwes}
            value={whoOwes}
            choices={owes}
            onChange={(value) => setWhoOwes(value as WhoOwes)}
          />
        </View>
      </View>
      <Txt variant="meta" tone="muted">
        {s.erp.party.openingHint}
      </Txt>
      <Button large label={s.common.save} busy={write.busy} onPress={submit} />
    </Sheet>
  );
}
