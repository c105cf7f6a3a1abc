import { fmt } from "../../../core/format";
import { useStrings } from "../../../core/prefs";
import { LIST_LIMIT } from "../../../service/ledger/values";
import { grouped } from "../../../service/ledger/money";
import { Txt } from "../../../ui/text";

/** Under a money list: a full page means older entries were left out by the service. */
export function ListLimitNote({ count }: { count: number }) {
  const s = useStrings();
  if (count !== LIST_LIMIT) return null;
  return (
    <Txt variant="meta" tone="muted">
      {fmt(s.erp.newestOnly, { n: grouped(LIST_LIMIT) })}
    </Txt>
  );
}
