export { SignIn as default } from "../account/signIn";
