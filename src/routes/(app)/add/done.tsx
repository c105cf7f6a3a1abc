export { Done as default } from "../../../features/setup/done";
