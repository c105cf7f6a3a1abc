export { Sales as default } from "../../../ledger/screens/sales";
