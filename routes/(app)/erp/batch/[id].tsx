export { BatchRoute as default } from "../../../../ledger/screens/batchScreen";
