export { BillNew as default } from "../../../ledger/screens/billForm";
