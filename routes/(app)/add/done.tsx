export { Done as default } from "../../../setup/done";
