export { SignIn as default } from "../features/account/signIn";
