export { PartyScreen as default } from "../../../../ledger/screens/parties";
