export { SaleNew as default } from "../../../features/ledger/money/saleForm";
