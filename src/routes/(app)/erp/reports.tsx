export { Reports as default } from "../../../features/ledger/reports/reports";
