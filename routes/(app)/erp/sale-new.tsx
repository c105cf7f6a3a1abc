export { SaleNew as default } from "../../../ledger/screens/saleForm";
