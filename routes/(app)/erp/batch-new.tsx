export { BatchNew as default } from "../../../ledger/screens/batchForm";
