import { isolated } from "../../../core/bidi";
import { typedDigits } from "../../../core/numberText";
import type { StringTable } from "../../../core/strings";
import type { Direction, StatementEntry } from "../../../service/ledger/records";
import type { PartyKind } from "../../../service/ledger/values";
import type { TextTone } from "../../../ui/text";

type BalanceKey = "youOwe" | "owesYou" | "settled";

/** Above 0 the farm owes them, below 0 they owe the farm. */
export function balanceWord(balance: number): { key: BalanceKey; tone: TextTone } {
  if (balance > 0) return { key: "youOwe", tone: "warn" };
  if (balance < 0) return { key: "owesYou", tone: "ok" };
  return { key: "settled", tone: "muted" };
}

/** By the balance's sign first; at 0 a buyer receives and everyone else is paid. */
export function lumpDirection(balance: number, kind: PartyKind): Direction {
  if (balance > 0) return "out";
  if (balance < 0) return "in";
  return kind === "buyer" ? "in" : "out";
}

/** A statement row's title: the entry word and the code's text, or the user's own text. */
export function entryTitle(s: StringTable, entry: StatementEntry): string {
  const labels: Record<StatementEntry["type"], Readonly<Record<string, string>>> = {
    bill: s.erp.category,
    sale: s.erp.saleKind,
    payment: s.erp.method,
  };
  const words = labels[entry.type];
  const detail = Object.prototype.hasOwnProperty.call(words, entry.label)
    ? words[entry.label]
    : isolated(entry.label);
  return `${s.erp.party.entry[entry.type]} · ${detail}`;
}

/**
 * The dialer link of a stored phone: its leading "+" and its digits only, so no "*", "#" or pause
 * of typed or served text reaches the dialer; null without digits. Bengali digits dial as the
 * digits they are.
 */
export function telLink(phone: string | null): string | null {
  if (phone === null) return null;
  const digits = typedDigits(phone);
  if (digits === "") return null;
  return `tel:${phone.trim().startsWith("+") ? "+" : ""}${digits}`;
}
