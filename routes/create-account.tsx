export { CreateAccount as default } from "../account/createAccount";
