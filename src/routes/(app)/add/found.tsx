export { Found as default } from "../../../features/setup/found";
