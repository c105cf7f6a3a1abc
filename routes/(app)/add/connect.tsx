export { Connect as default } from "../../../setup/connect";
