/*
 * Lists, creates, changes and removes a farm's sales while keeping them in line with live birds
 * and money received. create and update check the amount first, pass it to checkSale, look up the
 * party, and only then write to the store, so a refusal leaves the sales as they were. Live counts
 * and money received are worked out from a FarmView instead of being kept on the sale, which is
 * why a new view is built for the answer after each write.
 */
import { liveOf } from "./batchView";
import { optionalMoney, requireMoney } from "./checks";
import {
  changeDocument,
  documentIn,
  documentParty,
  keepsDocument,
  newDocument,
  notBelowSettled,
  payOnEntry,
  refuseWhileSettled,
} from "./documents";
import { saleOut, salesFor } from "./documentView";
import { FarmView } from "./farmView";
import { CLOSED_BATCH, notFuture, placement, refuse, type Ledger, type Placement } from "./ledger";
import { given } from "./optional";
import type { Paisa } from "../../ledger/paisa";
import type { ErpApi, Sale, SaleFilter, SaleInput } from "../../ledger/records";
import { removeWhere, type StoredSale } from "./store";

/** Checks a sale whose amount is already checked; `changing` is the stored sale on an update. */
export function checkSale(
  l: Ledger,
  farmId: string,
  input: SaleInput,
  amount: Paisa,
  changing?: StoredSale,
): { place: Placement; receivedNow: Paisa } {
  notFuture(l, input.saleDate, "saleDate", "The sale date");
  const receivedNow = optionalMoney(l, input.receivedNow?.amount, "receivedNow");
  if (receivedNow > amount) refuse(l, 422, "Received now is more than the sale.", "receivedNow");
  const birds = input.kind === "birds";
  // The batch is asked for before the count and the weight. Writing !(x > 0) also refuses a
  // missing value or NaN, which x <= 0 would let through.
  if (birds) {
    if (!given(input.batchId)) {
      refuse(l, 422, "Choose which batch these birds came from.", "batchId");
    }
    if (!(input.birds > 0)) refuse(l, 422, "How many birds were sold?", "birds");
    if (!(input.weightKg > 0)) refuse(l, 422, "What was their total weight?", "weightKg");
  }
  if (input.kind === "eggs" && !(input.eggs > 0)) {
    refuse(l, 422, "How many eggs were sold?", "eggs");
  }
  const place = placement(l, farmId, input.shedId, input.batchId);
  // placement has already refused an unknown batch, so what remains is to compare the sale with
  // the batch's placing day and live birds.
  if (birds && place.batchId !== null) {
    const v = new FarmView(l, farmId);
    const batch = v.batch(place.batchId);
    if (batch) {
      if (input.saleDate < batch.placedOn) {
        refuse(l, 422, "That day is before this batch was placed.", "saleDate");
      }
      // The live count already leaves out the birds of the sale being changed, so they are added
      // back. With 100 placed and all 100 sold, left is 0 + 100. A sale moved here from another
      // batch, or one that was not of birds, adds nothing.
      const own =
        changing && changing.input.kind === "birds" && changing.batchId === batch.id
          ? changing.input.birds
          : 0;
      const left = liveOf(v, batch) + own;
      if (input.birds > left) refuse(l, 422, `Only ${left} birds are left in this batch.`, "birds");
    }
  }
  return { place, receivedNow };
}

/** A closed batch has no live birds; a bird sale leaving it would bring some back. */
function keepsClosedBatch(
  l: Ledger,
  farmId: string,
  sale: StoredSale,
  next?: SaleInput & Placement,
) {
  // The stored sale decides whether the rule applies, not the new input, because it is the stored
  // birds that would come back.
  if (sale.input.kind !== "birds" || sale.batchId === null) return;
  const batch = new FarmView(l, farmId).batch(sale.batchId);
  if (batch?.status !== "closed") return;
  // On removal there is no next, so the sale can't stay. A higher count passes here, but on update
  // checkSale has already held it to the birds left.
  const stays =
    next !== undefined &&
    next.kind === "birds" &&
    next.batchId === batch.id &&
    next.birds >= sale.input.birds;
  if (!stays) refuse(l, 422, CLOSED_BATCH);
}

function keeps(sale: Sale, filter: SaleFilter): boolean {
  if (given(filter.kind) && sale.kind !== filter.kind) return false;
  return keepsDocument(sale, sale.saleDate, filter);
}

const saleIn = (l: Ledger, farmId: string, saleId: string): StoredSale =>
  documentIn(l, l.store.sales, farmId, saleId, "That sale was not found.");

export function saleOps(l: Ledger): ErpApi["sales"] {
  return {
    async list(farmId, filter = {}) {
      const v = new FarmView(l, farmId);
      // Filtering comes after saleOut because keeps reads the finished sale, not the stored
      // record.
      return salesFor(v.sales)
        .map((s) => saleOut(v, s))
        .filter((s) => keeps(s, filter));
    },

    async create(farmId, input) {
      // The amount has to be known first, since checkSale compares the money received with it.
      const amount = requireMoney(l, input.amount, "amount");
      const { place, receivedNow } = checkSale(l, farmId, input, amount);
      const partyId = documentParty(l, farmId, input.partyId);
      const sale = newDocument(l, "sale", farmId, place, input, amount);
      l.store.sales.push(sale);
      // The payment needs the new sale's id, so it is booked after the sale is stored.
      payOnEntry(
        l,
        { farmId, direction: "in", billId: null, saleId: sale.id, partyId, paidOn: input.saleDate },
        input.receivedNow,
        receivedNow,
      );
      return saleOut(new FarmView(l, farmId), sale);
    },

    async update(farmId, saleId, input) {
      const sale = saleIn(l, farmId, saleId);
      const amount = requireMoney(l, input.amount, "amount");
      // The new amount may equal what is received but not fall below it, or the sale would be
      // overpaid.
      notBelowSettled(
        l,
        amount,
        new FarmView(l, farmId).paidOnSale(sale.id),
        (received) =>
          `${received} is already received on this sale, so it can't be less than that.`,
      );
      const { place } = checkSale(l, farmId, input, amount, sale);
      // The resolved placement is spread last, so the batch compared is the one the sale will
      // really have.
      keepsClosedBatch(l, farmId, sale, { ...input, ...place });
      const partyId = documentParty(l, farmId, input.partyId);
      changeDocument(l, sale, "saleId", { place, input, amount, partyId });
      return saleOut(new FarmView(l, farmId), sale);
    },

    async remove(farmId, saleId) {
      const sale = saleIn(l, farmId, saleId);
      refuseWhileSettled(
        l,
        "saleId",
        sale.id,
        "This sale has money received on it. Remove that first.",
      );
      keepsClosedBatch(l, farmId, sale);
      // Matches the stored object itself, so just this one sale goes.
      removeWhere(l.store.sales, (s) => s === sale);
    },
  };
}
