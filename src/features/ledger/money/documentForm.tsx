import type { Href } from "expo-router";
import { useState, type ReactNode } from "react";

import { useStrings } from "../../../core/prefs";
import { space } from "../../../core/theme";
import { farmToday, type Day } from "../../../service/ledger/dates";
import { useErpWrite, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { ErpApi } from "../../../service/ledger/records";
import type { PartyKind, PayMethod } from "../../../service/ledger/values";
import { Button } from "../../../ui/button";
import { Notice } from "../../../ui/feedback";
import { leave } from "../../../ui/leave";
import { Screen, TopBar } from "../../../ui/screen";
import { useSnackbar } from "../../../ui/snackbar";
import { errorText, refusalText, type Refusal } from "../kit/numbers";
import { PartySheet } from "../sheets/partySheet";
import { UpfrontBlock } from "./upfrontBlock";

/** What a bill's and a sale's entries both hold: the party, and how money paid now goes. */
export type DocumentEntries = { partyId: string | null; method: PayMethod; reference: string };

/** A form's entries read into what the ledger takes, or the first number refused. */
export type DocumentCheck<I> = { ok: true; input: I } | ({ ok: false } & Refusal<string>);

/** A write of a new document (no id) or of a change to one. */
type DocumentSave<I> = { id: string | null; input: I };

/** The two writes of a subject whose documents are created and changed with the same input. */
type DocumentWrites<I, R> = {
  create(farmId: string, input: I): Promise<R>;
  update(farmId: string, id: string, input: I): Promise<R>;
};

/** Creates a document when there is no id yet, else changes it, through the subject's writes. */
function saveThrough<I, R>(
  writes: (erp: ErpApi) => DocumentWrites<I, R>,
): ErpWriteFn<DocumentSave<I>, R> {
  return (erp, farm, { id, input }) =>
    id === null ? writes(erp).create(farm, input) : writes(erp).update(farm, id, input);
}

/**
 * The state a bill's and a sale's form share: entries, refusals, the write and its outcome.
 * `home` is the list the form belongs to, where it goes when saved with no page behind it.
 */
export function useDocumentForm<E extends DocumentEntries, I, R extends { id: string }>(
  writes: (erp: ErpApi) => DocumentWrites<I, R>,
  entriesOf: (record: R | null, batch: string | null, today: Day) => E,
  record: R | null,
  batch: string | null,
  home: Href,
) {
  const s = useStrings();
  const snackbar = useSnackbar();
  const [today] = useState(() => farmToday());
  const [entries, setEntries] = useState<E>(() => entriesOf(record, batch, today));
  const [fieldError, setFieldError] = useState<Refusal<string> | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [addingParty, setAddingParty] = useState(false);
  const write = useErpWrite(saveThrough(writes));

  const submit = (check: DocumentCheck<I>) => {
    if (!check.ok) {
      setFieldError({ field: check.field, problem: check.problem });
      return;
    }
    setFieldError(null);
    setFormError(null);
    write.run(
      { id: record?.id ?? null, input: check.input },
      {
        onSuccess: () => {
          snackbar.show(s.erp.errors.saved);
          // Gone from the screen, the saved entries can't be sent again.
          leave(home);
        },
        onError: (e) => setFormError(errorText(e, s.common.somethingWrong)),
      },
    );
  };

  return {
    today,
    entries,
    setEntries,
    set: (change: Partial<E>) => setEntries((e) => ({ ...e, ...change })),
    /** For the frame's own fields, which every document's entries hold. */
    setShared: (change: Partial<DocumentEntries>) => setEntries((e) => ({ ...e, ...change })),
    /** The refusal under a number field, named as the entries name it. */
    numberError: (field: Extract<keyof E, string>) => refusalText(s, fieldError, field),
    submit,
    busy: write.busy,
    formError,
    addingParty,
    setAddingParty,
    home,
  };
}

/** What the frame and the party field use of a form. */
export type DocumentForm = {
  entries: DocumentEntries;
  setShared: (change: Partial<DocumentEntries>) => void;
  busy: boolean;
  formError: string | null;
  addingParty: boolean;
  setAddingParty: (adding: boolean) => void;
  home: Href;
};

export type DocumentFrameProps = {
  form: DocumentForm;
  words: { titleNew: string; titleEdit: string; save: string };
  changing: boolean;
  onSave: () => void;
  /** The money that changes hands as a new document is entered; a change has none. */
  upfront: { label: string; amount: string; onAmount: (amount: string) => void; error?: string };
  /** The kind a party added from the form starts on. */
  partyKind?: PartyKind;
  children: ReactNode;
};

/** A bill's or sale's form around its own fields: title, save, money paid now and the outcome. */
export function DocumentFrame({
  form,
  words,
  changing,
  onSave,
  upfront,
  partyKind,
  children,
}: DocumentFrameProps) {
  const { entries, setShared } = form;
  return (
    <Screen
      keyboard
      gap={space.lg}
      header={<TopBar title={changing ? words.titleEdit : words.titleNew} parent={form.home} />}
      bottomBar={<Button large label={words.save} busy={form.busy} onPress={onSave} />}
    >
      {children}
      {changing ? null : (
        <UpfrontBlock
          label={upfront.label}
          amount={upfront.amount}
          method={entries.method}
          reference={entries.reference}
          onChange={({ amount, ...rest }) => {
            setShared(rest);
            if (amount !== undefined) upfront.onAmount(amount);
          }}
          error={upfront.error}
        />
      )}
      {form.formError !== null ? <Notice condition="critical" title={form.formError} /> : null}
      {/* Mounted with the form, so a second opening shows what the first left. */}
      <PartySheet
        visible={form.addingParty}
        onClose={() => form.setAddingParty(false)}
        kind={partyKind}
        onSaved={(partyId) => setShared({ partyId })}
      />
    </Screen>
  );
}
