export { LogScreen as default } from "../../../ledger/screens/logScreen";
