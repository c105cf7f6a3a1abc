export { Found as default } from "../../../setup/found";
