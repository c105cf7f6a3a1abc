export { ErpHome as default } from "../../../features/ledger/home/erpHome";
