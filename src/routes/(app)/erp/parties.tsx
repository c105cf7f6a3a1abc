export { Parties as default } from "../../../features/ledger/parties/partyScreen";
