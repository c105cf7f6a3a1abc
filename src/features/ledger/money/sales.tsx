/*
 * Connects the sales query to the shared DocumentList. The chosen filter shapes the query, its
 * result fills the rows, and a pressed row opens a SaleSheet whose receive action leads to a
 * payment tied to that sale. It also re-exports the sheet and the title function, so callers can
 * import them from here.
 */
import { useState } from "react";

import { formatDate } from "../../../core/format";
import { usePrefs } from "../../../core/prefs";
import { useSales, type ErpWriteFn } from "../../../service/ledger/hooks";
import type { SaleFilter } from "../../../service/ledger/records";
import { DocumentList } from "./documentList";
import { joined } from "./joined";
import { saleKindText } from "./saleTitle";
import { SaleSheet } from "./saleSheet";

export { SaleSheet, type SaleSheetProps } from "./saleSheet";
export { saleKindText } from "./saleTitle";

type SalesFilter = "all" | "open" | "paid";

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const remove: ErpWriteFn<string, void> = (erp, farm, id) => erp.sales.remove(farm, id);

/** The farm's sales by whether money is still to come, each opening in a sheet. */
export function Sales() {
  const { s, lang } = usePrefs();
  const [filter, setFilter] = useState<SalesFilter>("all");
  // "all" is not a status the query knows, so it is sent as no status at all.
  const query: SaleFilter = filter === "all" ? {} : { status: filter };
  const sales = useSales(query);
  const options = [
    { value: "all", label: s.erp.filter.all },
    { value: "open", label: s.erp.filter.toCome },
    { value: "paid", label: s.erp.status.received },
  ];

  // Row and sheet take their title from the same saleKindText, so a sale reads the same in both.
  // The payment direction is fixed to "in", as a sale only brings money in.
  return (
    <DocumentList
      words={{ title: s.erp.sales, add: s.erp.addSale, empty: s.erp.noSales }}
      newRoute="/erp/sale-new"
      query={sales}
      filter={{ value: filter, options, onChange: (value) => setFilter(value as SalesFilter) }}
      remove={remove}
      row={(x) => ({
        title: saleKindText(s, x),
        supporting: joined([formatDate(lang, x.saleDate), x.partyName, x.batchCode]),
        amount: x.amount,
        chip: { status: x.status, received: true },
      })}
      sheet={(sale, actions, receive) => (
        <SaleSheet sale={sale} title={saleKindText(s, sale)} onReceive={receive} {...actions} />
      )}
      payOn={(sale) => ({ direction: "in", saleId: sale.id })}
    />
  );
}
