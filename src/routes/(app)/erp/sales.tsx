export { Sales as default } from "../../../features/ledger/money/sales";
