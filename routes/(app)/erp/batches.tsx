export { Batches as default } from "../../../ledger/screens/batches";
