import { useMemo } from "react";

import { useStrings } from "../../../core/prefs";
import { PAY_METHODS } from "../../../service/ledger/values";
import type { ChoiceOption } from "../kit/choice";

/** The payment methods as choice rows, in the ledger's order and the current language. */
export function useMethodChoices(): ChoiceOption[] {
  const s = useStrings();
  return useMemo(() => PAY_METHODS.map((value) => ({ value, label: s.erp.method[value] })), [s]);
}
