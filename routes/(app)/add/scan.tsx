export { Scan as default } from "../../../setup/scan";
