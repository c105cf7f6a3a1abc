/*
 * Fills a farm with parties, batches, daily records, bills, sales and health items by awaiting one
 * engine call after another. The order matters: batches need party ids, and the sale that empties
 * batch A needs the live count its records leave. The number of sheds decides how much is made:
 * the first gets batches A and B, the second C, the third D, and the whole-farm bills come with
 * any shed. Nothing checks for existing data, so a second run on the same farm would add
 * everything again. The figures are pinned by seed.test.ts.
 */
import { addDays, farmToday, type Day } from "../../ledger/dates";
import type { ErpApi, ErpShed, PartyInput } from "../../ledger/records";

/**
 * The sample ledger of a sample farm, built through the engine's own operations so that every
 * figure follows the ledger's rules. Dates count back from the farm's today at seeding time.
 */

// Made-up names; the phone numbers are Bangladeshi mobile numbers.
const DEALER: PartyInput = {
  name: "মেসার্স রহমান ফিড হাউস",
  kind: "dealer",
  phone: "01711-482916",
  address: "স্টেশন রোড, কালিয়াকৈর, গাজীপুর",
  // The farm owed the dealer this before the ledger began.
  openingBalance: 15_000,
};
/**
 * Three of the four chick bills are paid in full, such as 1500 × 48 = 72,000 for batch A. Batch
 * B's is 2000 × 52 = 104,000 with 60,000 paid, so 44,000 stays owed.
 */
const HATCHERY: PartyInput = {
  name: "সোনালী ভোর হ্যাচারি",
  kind: "hatchery",
  phone: "01819-305472",
  openingBalance: 0,
};
/**
 * Only batch C's treatment of 12,400 is left unpaid here, so a farm with one shed owes this shop
 * nothing.
 */
const MEDICINE_SHOP: PartyInput = {
  name: "নূর ভেট ফার্মেসি",
  kind: "medicine",
  phone: "01912-663108",
  openingBalance: 0,
};
/**
 * The one party that ends up owing the farm, through batch C's part-paid bird sale.
 */
const BUYER: PartyInput = {
  name: "করিম ব্রয়লার আড়ত",
  kind: "buyer",
  phone: "01552-718240",
  openingBalance: 0,
};
/**
 * Has no phone on purpose as far as the tests go: they expect five phones among six parties.
 */
const UTILITY: PartyInput = { name: "আলো বিদ্যুৎ সরবরাহ", kind: "utility", openingBalance: 0 };
const WORKER: PartyInput = {
  name: "মোঃ জসিম উদ্দিন",
  kind: "worker",
  phone: "01633-904517",
  openingBalance: 0,
};

/** A broiler's sample weight in grams on day i. */
function broilerG(i: number): number {
  // Day 7 gives 42 + 93.1, rounded to 135 g, and day 28 gives 1532 g.
  return Math.round(42 + 1.9 * i * i);
}

/**
 * Spread into the records of the meat birds, which lay nothing; batch D gives its own egg counts.
 */
const NO_EGGS = { eggsGood: 0, eggsBroken: 0 };

export async function seedSampleFarm(
  engine: ErpApi,
  farmId: string,
  sheds: readonly ErpShed[],
): Promise<void> {
  // Returning before the parties are made leaves a farm without sheds completely empty.
  if (sheds.length === 0) return;
  // Today is read once, so all dates agree even if midnight passes while the calls run.
  const today = farmToday();
  const ago = (n: number): Day => addDays(today, -n);
  const inDays = (n: number): Day => addDays(today, n);

  // Each await finishes before the next begins, so the parties are entered in the order written.
  const party = {
    dealer: await engine.parties.create(farmId, DEALER),
    hatchery: await engine.parties.create(farmId, HATCHERY),
    medicine: await engine.parties.create(farmId, MEDICINE_SHOP),
    buyer: await engine.parties.create(farmId, BUYER),
    utility: await engine.parties.create(farmId, UTILITY),
    worker: await engine.parties.create(farmId, WORKER),
  };

  // Batch A: a broiler flock placed, raised, sold out and closed.
  const a = await engine.batches.create(farmId, {
    shedId: sheds[0].id,
    birdType: "broiler",
    breed: "Cobb 500",
    placedOn: ago(82),
    chicksPlaced: 1500,
    notes: null,
    chickBill: { rate: 48, partyId: party.hatchery.id, paidAmount: 72_000, method: "bank" },
  });
  // Covers days 1 to 33, from ago(81) to ago(49). Deaths come to 18 in the first three days, 18 on
  // the six later multiples of five and 24 on the rest: 60 in all.
  for (let i = 1; i <= 33; i++) {
    await engine.logs.save(farmId, a.id, ago(82 - i), {
      deaths: i <= 3 ? 6 : i % 5 === 0 ? 3 : 1,
      culls: 0,
      feedKg: Math.round(20 + 7.2 * i),
      avgWeightG: i % 7 === 0 ? broilerG(i) : null,
      ...NO_EGGS,
      note: null,
    });
  }
  // Read back after the records are saved, so the sale below takes exactly the 1440 birds the
  // ledger counts as alive.
  const { live } = await engine.batches.get(farmId, a.id);
  await engine.bills.create(farmId, {
    category: "feed",
    billDate: ago(80),
    amount: 320_000,
    batchId: a.id,
    partyId: party.dealer.id,
    billNo: "RFH-2417",
    quantity: 100,
    unit: "bag",
    paidNow: { amount: 320_000, method: "bank", reference: "DBBL-7731" },
  });
  await engine.bills.create(farmId, {
    category: "medicine",
    billDate: ago(70),
    amount: 18_500,
    batchId: a.id,
    partyId: party.medicine.id,
    description: "Vitamins and antibiotics",
    paidNow: { amount: 18_500, method: "bkash", reference: "BK7Q2M" },
  });
  await engine.bills.create(farmId, {
    category: "litter",
    billDate: ago(82),
    amount: 9_000,
    batchId: a.id,
    description: "Rice husk",
    paidNow: { amount: 9_000, method: "cash" },
  });
  // 1440 birds at 1.72 kg each come to 2476.8, rounded to 2477 kg.
  const weightKg = Math.round(live * 1.72);
  // Amount and money received use the same expression, so the sale is paid in full at 433,475.
  await engine.sales.create(farmId, {
    kind: "birds",
    saleDate: ago(49),
    amount: weightKg * 175,
    batchId: a.id,
    partyId: party.buyer.id,
    memoNo: "M-104",
    birds: live,
    weightKg,
    eggs: 0,
    receivedNow: { amount: weightKg * 175, method: "bank" },
  });
  await engine.sales.create(farmId, {
    kind: "litter",
    saleDate: ago(46),
    amount: 7_500,
    batchId: a.id,
    birds: 0,
    weightKg: 0,
    eggs: 0,
    note: "Used litter",
    receivedNow: { amount: 7_500, method: "cash" },
  });
  // Closing comes after the batch's records, bills and sales, because a closed batch refuses
  // changes to its records.
  await engine.batches.close(farmId, a.id, ago(46));

  // Batch B: the first shed's current broilers, with bills overdue and due soon.
  const b = await engine.batches.create(farmId, {
    shedId: sheds[0].id,
    birdType: "broiler",
    breed: "Cobb 500",
    placedOn: ago(21),
    chicksPlaced: 2000,
    notes: null,
    chickBill: { rate: 52, partyId: party.hatchery.id, paidAmount: 60_000, method: "bkash" },
  });
  // Runs from ago(20) to ago(1) and so leaves today unrecorded. Deaths are 21 + 12 + 28 = 61, and
  // with 3 culls on day 10 the flock goes from 2000 to 1936.
  for (let i = 1; i <= 20; i++) {
    await engine.logs.save(farmId, b.id, ago(21 - i), {
      deaths: i <= 3 ? 7 : i % 6 === 0 ? 4 : 2,
      culls: i === 10 ? 3 : 0,
      feedKg: Math.round(30 + 6.5 * i),
      avgWeightG: i % 6 === 0 ? broilerG(i) : null,
      ...NO_EGGS,
      note: null,
    });
  }
  // Leaves 92,000 unpaid and four days past due, which puts it in the overview's overdue total.
  await engine.bills.create(farmId, {
    category: "feed",
    billDate: ago(20),
    dueOn: ago(4),
    amount: 192_000,
    batchId: b.id,
    partyId: party.dealer.id,
    billNo: "RFH-2489",
    quantity: 60,
    unit: "bag",
    description: "Starter feed",
    paidNow: { amount: 100_000, method: "nagad", reference: "NG4T9X" },
  });
  // Nothing is paid yet. Due in five days, it falls inside the seven days the overview looks
  // ahead.
  await engine.bills.create(farmId, {
    category: "feed",
    billDate: ago(5),
    dueOn: inDays(5),
    amount: 160_000,
    batchId: b.id,
    partyId: party.dealer.id,
    billNo: "RFH-2533",
    quantity: 50,
    unit: "bag",
    description: "Grower feed",
  });
  await engine.bills.create(farmId, {
    category: "vaccine",
    billDate: ago(18),
    amount: 6_800,
    batchId: b.id,
    partyId: party.medicine.id,
    description: "ND + IB, Gumboro",
    paidNow: { amount: 6_800, method: "cash" },
  });
  await engine.bills.create(farmId, {
    category: "litter",
    billDate: ago(21),
    amount: 11_000,
    batchId: b.id,
    description: "Rice husk",
    paidNow: { amount: 11_000, method: "cash" },
  });
  // The first two are done on their due days and stay out of the overview's list; the booster is
  // open and due today. The const assertion keeps each row a fixed triple, so name, due and done
  // keep their own types.
  for (const [name, due, done] of [
    ["ND + IB", ago(17), ago(17)],
    ["Gumboro", ago(9), ago(9)],
    ["ND booster", today, null],
  ] as const) {
    await engine.health.add(farmId, b.id, { kind: "vaccine", name, dueOn: due, doneOn: done });
  }

  if (sheds.length >= 2) {
    // Batch C: sonali birds, part sold with money still to come, a vaccine overdue.
    const c = await engine.batches.create(farmId, {
      shedId: sheds[1].id,
      birdType: "sonali",
      breed: "Sonali",
      placedOn: ago(58),
      chicksPlaced: 1200,
      notes: null,
      chickBill: { rate: 34, partyId: party.hatchery.id, paidAmount: 40_800, method: "cash" },
    });
    // The first matching case wins, so day 9 counts 2 deaths although it is also odd. The total is
    // 48, and after 300 birds are sold 852 remain.
    for (let i = 1; i <= 57; i++) {
      await engine.logs.save(farmId, c.id, ago(58 - i), {
        deaths: i <= 4 ? 3 : i % 9 === 0 ? 2 : i % 2 === 1 ? 1 : 0,
        culls: 0,
        feedKg: Math.round(8 + 1.1 * i),
        avgWeightG: i % 7 === 0 ? Math.round(40 + 13.5 * i) : null,
        ...NO_EGGS,
        note: null,
      });
    }
    // 40,000 is still owed and ten days late, the oldest entry among the bills due.
    await engine.bills.create(farmId, {
      category: "feed",
      billDate: ago(50),
      dueOn: ago(10),
      amount: 160_000,
      batchId: c.id,
      partyId: party.dealer.id,
      billNo: "RFH-2461",
      quantity: 50,
      unit: "bag",
      paidNow: { amount: 120_000, method: "bank", reference: "DBBL-8240" },
    });
    // Without a due day this bill adds to what the farm owes but doesn't show among the bills due.
    await engine.bills.create(farmId, {
      category: "medicine",
      billDate: ago(30),
      amount: 12_400,
      batchId: c.id,
      partyId: party.medicine.id,
      description: "Coccidiosis treatment",
    });
    // 64,800 for 240 kg is 270 per kg. With 40,000 received, 24,800 stays open.
    await engine.sales.create(farmId, {
      kind: "birds",
      saleDate: ago(3),
      amount: 64_800,
      batchId: c.id,
      partyId: party.buyer.id,
      memoNo: "M-117",
      birds: 300,
      weightKg: 240,
      eggs: 0,
      receivedNow: { amount: 40_000, method: "bkash", reference: "BK3M8R" },
    });
    // Two days late and not marked done, so the overview lists it as overdue.
    await engine.health.add(farmId, c.id, { kind: "vaccine", name: "Fowl pox", dueOn: ago(2) });
  }

  if (sheds.length >= 3) {
    // Batch D: laying hens, recorded for the last two weeks.
    const d = await engine.batches.create(farmId, {
      shedId: sheds[2].id,
      birdType: "layer",
      breed: "Isa Brown",
      placedOn: ago(190),
      chicksPlaced: 800,
      notes: null,
      chickBill: { rate: 95, partyId: party.hatchery.id, paidAmount: 76_000, method: "bank" },
    });
    // Fourteen days up to yesterday, although the batch was placed 190 days ago; earlier feed
    // isn't recorded and so doesn't lower the stock. Deaths on k = 7 and k = 14 leave 798 of 800.
    for (let k = 1; k <= 14; k++) {
      await engine.logs.save(farmId, d.id, ago(15 - k), {
        deaths: k === 7 || k === 14 ? 1 : 0,
        culls: 0,
        feedKg: 92,
        avgWeightG: null,
        eggsGood: 640 + 6 * (k % 5),
        eggsBroken: 3 + (k % 3),
        note: null,
      });
    }
    // Thirty bags at 3,200 each, paid in full, so this batch adds nothing to the dealer's balance.
    await engine.bills.create(farmId, {
      category: "feed",
      billDate: ago(15),
      amount: 96_000,
      batchId: d.id,
      partyId: party.dealer.id,
      billNo: "RFH-2552",
      quantity: 30,
      unit: "bag",
      paidNow: { amount: 96_000, method: "bank" },
    });
    // 4,200 eggs at 13 each make 54,600, all received. The records above hold 9,140 good eggs,
    // enough to cover the sale.
    await engine.sales.create(farmId, {
      kind: "eggs",
      saleDate: ago(1),
      amount: 54_600,
      batchId: d.id,
      partyId: party.buyer.id,
      memoNo: "M-121",
      birds: 0,
      weightKg: 0,
      eggs: 4_200,
      receivedNow: { amount: 54_600, method: "cash" },
    });
  }

  // Whole-farm bills: no batch, no shed.
  await engine.bills.create(farmId, {
    category: "electricity",
    billDate: ago(36),
    amount: 14_250,
    partyId: party.utility.id,
    quantity: 1_425,
    unit: "kwh",
    description: "September meter",
    paidNow: { amount: 14_250, method: "bkash", reference: "BK9P5D" },
  });
  // The one whole-farm bill left unpaid: 1,588 kWh at 10 each, due in three days. It makes up the
  // utility's whole balance.
  await engine.bills.create(farmId, {
    category: "electricity",
    billDate: ago(6),
    dueOn: inDays(3),
    amount: 15_880,
    partyId: party.utility.id,
    quantity: 1_588,
    unit: "kwh",
    description: "October meter",
  });
  // Paid in full at once, so the worker's balance is zero.
  await engine.bills.create(farmId, {
    category: "labour",
    billDate: ago(5),
    amount: 15_000,
    partyId: party.worker.id,
    quantity: 1,
    unit: "month",
    description: "October wages",
    paidNow: { amount: 15_000, method: "cash" },
  });
  // Names no party, so it touches no one's balance; if part of it were unpaid, the overview would
  // add that separately.
  await engine.bills.create(farmId, {
    category: "fuel",
    billDate: ago(12),
    amount: 4_200,
    quantity: 40,
    unit: "litre",
    description: "Generator diesel",
    paidNow: { amount: 4_200, method: "cash" },
  });
}
