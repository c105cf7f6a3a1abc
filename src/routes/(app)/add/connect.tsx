export { Connect as default } from "../../../features/setup/connect";
