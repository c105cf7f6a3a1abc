export { Parties as default } from "../../../ledger/screens/parties";
