/*
 * Shows a sensor's eight alert limits and lets the user edit them in a sheet. The section owns the
 * write and the open state, while the editor owns the typed texts and the notice of a refused
 * save. On save the editor checks the whole form and hands the parsed limits up with a callback
 * for failures. The section sends them and uses a counter of openings to decide whether the answer
 * belongs in the sheet or in a toast.
 */
import { useRef, useState } from "react";
import { View } from "react-native";

import { usePrefs } from "../../../core/prefs";
import { space } from "../../../core/theme";
import type { LimitField, LimitMetric } from "../../../service/limits";
import { useSetLimits } from "../../../service/mutations";
import type { ClimateLimits } from "../../../service/schemas";
import { Button } from "../../../ui/button";
import { Field } from "../../../ui/field";
import { Divider, Group, SectionHeading } from "../../../ui/list";
import { Sheet } from "../../../ui/sheet";
import { useSnackbar } from "../../../ui/snackbar";
import { StatusMark } from "../../../ui/status";
import { Txt } from "../../../ui/text";
import {
  checkForm,
  fieldProblem,
  formPasses,
  isCriticalLimit,
  LIMIT_METRICS,
  LIMIT_ORDER,
  LIMIT_UNIT,
  limitLabel,
  limitsToForm,
  type LimitTexts,
} from "./limitForm";

export { formToLimits, LIMIT_ORDER, limitsToForm, type LimitTexts } from "./limitForm";

/**
 * Gives the condition that StatusMark draws, so high and low limits of the same severity share one
 * mark.
 */
const markOf = (field: LimitField) => (isCriticalLimit(field) ? "critical" : "warning");

/**
 * `onFailure` is called only while the opening that sent the save is still on screen. After that
 * the failure goes to a toast instead.
 */
export type SaveLimits = (limits: ClimateLimits, onFailure: (message: string) => void) => void;

export type LimitsSectionProps = { uid: string; limits: ClimateLimits };

/**
 * The eight limits, read-only, and the editor. The write lives here, not in the sheet: a save
 * still running when the sheet closes keeps its callbacks, so its failure can still be told.
 */
export function LimitsSection({ uid, limits }: LimitsSectionProps) {
  const { s } = usePrefs();
  const { show } = useSnackbar();
  // The pending flag outlives the sheet. An editor opened again during a running save therefore
  // shows it as saving and refuses to submit until it ends.
  const write = useSetLimits(uid);
  // The editor is mounted only while this is true, so each opening starts from the current limits
  // and drops texts left unsaved before.
  const [open, setOpen] = useState(false);
  // Which opening of the editor is on screen; a save answers only the opening that sent it.
  const opening = useRef(0);

  // Counting here as well as on closing gives every opening its own number. A ref is used so that
  // callbacks running later read the current count, not the one from their render.
  const openEditor = () => {
    opening.current += 1;
    setOpen(true);
  };
  // A save sent from opening 1 finds 2 after the sheet closes and 3 after it opens again, so it
  // can no longer close or write into a newer editor.
  const close = () => {
    opening.current += 1;
    setOpen(false);
  };
  const save: SaveLimits = (next, onFailure) => {
    // Read when the save is sent. Reading it inside the callbacks would compare the counter with
    // itself.
    const sentFrom = opening.current;
    const stillOpen = () => opening.current === sentFrom;
    write.mutate(next, {
      onSuccess: () => {
        // After the sheet is closed a success stays silent, and the section's own list is left to
        // show the new limits.
        if (!stillOpen()) return;
        show(s.sensor.limitsSaved);
        close();
      },
      onError: (error) => {
        // A failure is told either way: in the sheet beside the typed values, or as a toast once
        // that sheet has gone.
        if (stillOpen()) onFailure(error.message);
        else show(error.message);
      },
    });
  };

  return (
    <View style={{ gap: space.md }}>
      <SectionHeading
        trailing={
          <Button kind="text" icon="edit" label={s.sensor.editLimits} onPress={openEditor} />
        }
      >
        {s.sensor.limits}
      </SectionHeading>
      <Txt variant="meta" tone="muted">
        {s.sensor.limitsLead}
      </Txt>
      <Group>
        <LimitBlock metric="temperature" limits={limits} />
        <Divider />
        <LimitBlock metric="humidity" limits={limits} />
      </Group>
      {open ? (
        <LimitsEditor
          uid={uid}
          limits={limits}
          onClose={close}
          onSave={save}
          saving={write.isPending}
        />
      ) : null}
    </View>
  );
}

function LimitBlock({ metric, limits }: { metric: LimitMetric; limits: ClimateLimits }) {
  const { s } = usePrefs();
  const set = limits[metric];
  return (
    <View style={{ padding: space.lg, gap: space.sm }}>
      <Txt variant="bodyStrong">{s.sensor[metric]}</Txt>
      {LIMIT_ORDER.map((field) => {
        // Only null means off. A limit of 0 is a real threshold and is shown as "0 °C".
        const value = set[field];
        return (
          <View key={field} style={{ flexDirection: "row", alignItems: "center", gap: space.sm }}>
            <StatusMark condition={markOf(field)} size={11} />
            <Txt variant="meta" tone="muted" style={{ flex: 1 }}>
              {limitLabel(s, field)}
            </Txt>
            <Txt variant="bodyStrong" tabular>
              {value === null ? s.sensor.off : `${value} ${LIMIT_UNIT[metric]}`}
            </Txt>
          </View>
        );
      })}
    </View>
  );
}

export type LimitsEditorProps = {
  uid: string;
  limits: ClimateLimits;
  onClose: () => void;
  onSave: SaveLimits;
  saving: boolean;
};

/** The sheet that edits all eight limits and saves both metrics in one write. */
export function LimitsEditor({ limits, onClose, onSave, saving }: LimitsEditorProps) {
  const { s } = usePrefs();
  // Taken once: later polls of the limits do not overwrite what is being typed.
  const [texts, setTexts] = useState<LimitTexts>(() => limitsToForm(limits));
  // The sheet's own notice, apart from the field messages. Typing does not touch it, so it stays
  // until the next submit.
  const [error, setError] = useState<string | null>(null);
  // Worked out on every render from the texts, so the field messages and the limits to be saved
  // always come from the same input.
  const check = checkForm(texts);

  // Kept as typed: a limit that cannot be read says so under its field, never turns "off".
  const change = (metric: LimitMetric, field: LimitField, typed: string) =>
    setTexts((now) => ({ ...now, [metric]: { ...now[metric], [field]: typed } }));

  const submit = () => {
    // Stops a second press from sending another write while one is running.
    if (saving) return;
    if (!formPasses(check)) {
      // The fields keep naming their own problems; the sheet says the save was refused.
      setError(s.common.somethingWrong);
      // Leaving here sends neither metric, even if only one has a problem, so unreadable text
      // parsed as NaN does not reach the write.
      return;
    }
    // The old notice goes before the new attempt, so it cannot be taken for that attempt's answer.
    // setError is then passed on as the failure callback.
    setError(null);
    onSave(check.limits, setError);
  };

  return (
    <Sheet visible onClose={onClose} title={s.sensor.limits}>
      <View style={{ gap: space.lg }}>
        {LIMIT_METRICS.map((metric) => (
          <View key={metric} style={{ gap: space.md }}>
            <Txt variant="heading">{`${s.sensor[metric]} (${LIMIT_UNIT[metric]})`}</Txt>
            <View style={{ flexDirection: "row", flexWrap: "wrap", gap: space.md }}>
              {LIMIT_ORDER.map((field) => (
                <View key={field} style={{ width: "47%" }}>
                  <Field
                    label={limitLabel(s, field)}
                    value={texts[metric][field]}
                    onChangeText={(typed) => change(metric, field, typed)}
                    keyboardType="numeric"
                    placeholder={s.sensor.off}
                    error={fieldProblem(s, metric, check.problems[metric], field)}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
        {error !== null ? (
          <Txt tone="crit" accessibilityRole="alert">
            {error}
          </Txt>
        ) : null}
        <Button
          large
          label={saving ? s.common.saving : s.common.save}
          busy={saving}
          onPress={submit}
        />
      </View>
    </Sheet>
  );
}
