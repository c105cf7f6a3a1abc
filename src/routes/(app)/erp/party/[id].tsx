export { PartyScreen as default } from "../../../../features/ledger/parties/partyScreen";
