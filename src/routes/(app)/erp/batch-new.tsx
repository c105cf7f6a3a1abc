export { BatchNew as default } from "../../../features/ledger/batches/batchForm";
