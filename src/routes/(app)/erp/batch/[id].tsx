export { BatchRoute as default } from "../../../../features/ledger/batches/batchScreen";
