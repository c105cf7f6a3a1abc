export { BillNew as default } from "../../../features/ledger/money/billForm";
