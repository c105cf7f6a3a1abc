export { Reports as default } from "../../../ledger/screens/reports";
