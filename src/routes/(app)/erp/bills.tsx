export { Bills as default } from "../../../features/ledger/money/bills";
