import { fmt } from "../../../core/format";
import type { StringTable } from "../../../core/strings";
import { grouped } from "../../../service/ledger/money";
import type { Sale } from "../../../service/ledger/records";

/** A sale's title: its counts for birds and eggs, else the kind's name. */
export function saleKindText(s: StringTable, sale: Sale): string {
  if (sale.kind === "birds") {
    return fmt(s.erp.birdsKg, { n: grouped(sale.birds), kg: grouped(sale.weightKg) });
  }
  if (sale.kind === "eggs") return fmt(s.erp.eggsCount, { n: grouped(sale.eggs) });
  return s.erp.saleKind[sale.kind];
}
