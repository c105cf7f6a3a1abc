export { ErpHome as default } from "../../../ledger/screens/erpHome";
