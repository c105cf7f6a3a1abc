export { Bills as default } from "../../../ledger/screens/bills";
