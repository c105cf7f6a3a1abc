export { CreateAccount as default } from "../features/account/createAccount";
