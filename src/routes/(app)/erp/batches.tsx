export { Batches as default } from "../../../features/ledger/batches/batches";
