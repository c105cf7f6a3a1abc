import type { Day } from "./dates";
import type { PartyKind } from "./values";

/** The farm's parties and their statements. */

export interface Party {
  id: string;
  name: string;
  kind: PartyKind;
  phone: string | null;
  address: string | null;
  notes: string | null;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  openingBalance: number;
  billed: number;
  sold: number;
  paidOut: number;
  received: number;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  balance: number;
}

export interface StatementEntry {
  type: "bill" | "sale" | "payment";
  ref: string;
  date: Day;
  /** A free text, or a category, kind or method code. */
  label: string;
  change: number;
  balance: number;
}

export interface PartyDetail extends Party {
  /** Oldest first. */
  entries: StatementEntry[];
}

export interface PartyInput {
  name: string;
  kind: PartyKind;
  phone?: string | null;
  address?: string | null;
  notes?: string | null;
  /** Above 0 the farm owes them, below 0 they owe the farm. */
  openingBalance: number;
}
