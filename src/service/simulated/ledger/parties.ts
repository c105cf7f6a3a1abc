/*
 * Keeps a farm's suppliers and buyers and works out what each one owes or is owed. No balance is
 * stored: it is derived on reading from the opening balance and the sums a FarmView gives for the
 * party, so changes to bills, sales and payments need no update here. Amounts stay in paisa
 * through the arithmetic and turn into taka on the way out. The writing operations finish their
 * checks before they touch the store, so a refused call leaves the parties as they were.
 */
import { requireText, signedMoney } from "./checks";
import { FarmView } from "./farmView";
import { partyOf, refuse, type Ledger } from "./ledger";
import { trimmedOrNull } from "./optional";
import { fromPaisa, type Paisa } from "../../ledger/paisa";
import type { ErpApi, Party, PartyInput, StatementEntry } from "../../ledger/records";
import { newId, removeWhere, type StoredParty } from "./store";

/** Suppliers and buyers. A balance above 0 is owed by the farm, below 0 owed to it. */

function balanceOf(v: FarmView, p: StoredParty): Paisa {
  const s = v.sumsOf(p.id);
  // Bills and money received raise what the farm owes; sales and money paid out lower it. With
  // opening 15000, billed 5000 and paid out 3000 the result is 17000. The signs must match those
  // in statement, or its last balance drifts from this one.
  return p.openingBalance + s.billed - s.paidOut - s.sold + s.received;
}

export function partyOut(v: FarmView, p: StoredParty): Party {
  const s = v.sumsOf(p.id);
  return {
    id: p.id,
    name: p.name,
    kind: p.kind,
    phone: trimmedOrNull(p.phone),
    address: trimmedOrNull(p.address),
    notes: trimmedOrNull(p.notes),
    openingBalance: fromPaisa(p.openingBalance),
    billed: fromPaisa(s.billed),
    sold: fromPaisa(s.sold),
    paidOut: fromPaisa(s.paidOut),
    received: fromPaisa(s.received),
    balance: fromPaisa(balanceOf(v, p)),
  };
}

/** The balances of the farm's parties, in paisa, for the overview's payable and receivable. */
export function partyBalances(v: FarmView): Paisa[] {
  return v.parties.map((p) => balanceOf(v, p));
}

/**
 * A statement row before the running balance is known. The change is signed and in paisa; key is
 * the entry stamp that orders rows of the same day and is dropped from the answer.
 */
interface Entry {
  type: StatementEntry["type"];
  ref: string;
  date: string;
  key: number;
  label: string;
  change: Paisa;
}

/**
 * Everything the farm did with the party, oldest first, with the running balance. A payment
 * counts only its lines that carry this party, so the last balance is the party's balance.
 */
function statement(v: FarmView, p: StoredParty): StatementEntry[] {
  const entries: Entry[] = [];
  for (const b of v.bills) {
    if (b.input.partyId !== p.id) continue;
    // A blank description trims to null and falls back to the category, so the row has something
    // to show.
    const label = trimmedOrNull(b.input.description) ?? b.input.category;
    entries.push({
      type: "bill",
      ref: b.id,
      date: b.input.billDate,
      key: b.seq,
      label,
      change: b.amount,
    });
  }
  for (const s of v.sales) {
    if (s.input.partyId !== p.id) continue;
    const label = trimmedOrNull(s.input.note) ?? s.input.kind;
    entries.push({
      type: "sale",
      ref: s.id,
      date: s.input.saleDate,
      key: s.seq,
      label,
      change: -s.amount,
    });
  }
  // One payment may be stored as several lines, such as two bills and an advance. They are
  // gathered by groupId so that the statement shows a single row for it.
  const payments = new Map<string, Entry>();
  for (const line of v.lines) {
    if (line.partyId !== p.id) continue;
    // Money out lowers what the farm owes, money in raises it.
    const sign = line.direction === "out" ? -1 : 1;
    const entry = payments.get(line.groupId);
    // Later lines add only their amount; date, method and stamp stay those of the first line met.
    if (entry) entry.change += sign * line.amount;
    else {
      payments.set(line.groupId, {
        type: "payment",
        ref: line.groupId,
        date: line.paidOn,
        key: line.seq,
        label: line.method,
        change: sign * line.amount,
      });
    }
  }
  entries.push(...payments.values());
  // Days are compared as text, which gives calendar order for year-month-day strings. Sorting has
  // to come before the running balance, since each balance includes the rows above it.
  entries.sort((a, b) => (a.date !== b.date ? (a.date < b.date ? -1 : 1) : a.key - b.key));

  let balance = p.openingBalance;
  return entries.map((e) => {
    balance += e.change;
    return {
      type: e.type,
      ref: e.ref,
      date: e.date,
      label: e.label,
      change: fromPaisa(e.change),
      balance: fromPaisa(balance),
    };
  });
}

/** Names are unique in a farm, ignoring case; `passOver` lets a party keep its own. */
function checkName(l: Ledger, farmId: string, name: string, passOver?: string): void {
  // The farm is part of the match, so two farms can hold the same name.
  const lower = name.toLowerCase();
  const taken = l.store.parties.some(
    (p) => p.farmId === farmId && p.id !== passOver && p.name.toLowerCase() === lower,
  );
  if (taken) refuse(l, 422, `You already have someone called ${name}.`, "name");
}

/**
 * Shared by create and update. The opening balance may be negative, for a party that starts out
 * owing the farm.
 */
function partyFields(l: Ledger, input: PartyInput, name: string) {
  return {
    name,
    kind: input.kind,
    phone: input.phone,
    address: input.address,
    notes: input.notes,
    openingBalance: signedMoney(l, input.openingBalance, "openingBalance"),
  };
}

export function partyOps(l: Ledger): ErpApi["parties"] {
  return {
    async list(farmId) {
      const v = new FarmView(l, farmId);
      // The copy keeps the sort from reordering the view's own list.
      return [...v.parties].sort((a, b) => a.name.localeCompare(b.name)).map((p) => partyOut(v, p));
    },

    async get(farmId, partyId) {
      const party = partyOf(l, farmId, partyId);
      const v = new FarmView(l, farmId);
      return { ...partyOut(v, party), entries: statement(v, party) };
    },

    async create(farmId, input) {
      const name = requireText(l, input.name, "name");
      checkName(l, farmId, name);
      // Built before the id is taken and the party is pushed, so a refused opening balance stores
      // nothing.
      const fields = partyFields(l, input, name);
      const party: StoredParty = { id: newId(l.store, "party"), farmId, ...fields };
      l.store.parties.push(party);
      return partyOut(new FarmView(l, farmId), party);
    },

    async update(farmId, partyId, input) {
      const party = partyOf(l, farmId, partyId);
      const name = requireText(l, input.name, "name");
      checkName(l, farmId, name, party.id);
      // Changes the stored object in place, keeping its id and farm, so documents that refer to
      // the party still find it. The fields are complete before the assignment starts, so a
      // refusal cannot leave it half changed.
      Object.assign(party, partyFields(l, input, name));
      return partyOut(new FarmView(l, farmId), party);
    },

    async remove(farmId, partyId) {
      const party = partyOf(l, farmId, partyId);
      const named = (d: { input: { partyId?: string | null } }) => d.input.partyId === party.id;
      // Bills, sales and payment lines refer to a party by id. Removing one that is still named
      // would leave them pointing at nothing, so even settled documents hold it.
      if (
        l.store.bills.some(named) ||
        l.store.sales.some(named) ||
        l.store.lines.some((p) => p.partyId === party.id)
      ) {
        refuse(
          l,
          422,
          "This name is on bills, sales or payments, so it has to stay on your records.",
        );
      }
      removeWhere(l.store.parties, (p) => p === party);
    },
  };
}
