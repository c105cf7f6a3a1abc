export { LogScreen as default } from "../../../features/ledger/daily/dailyRecordForm";
