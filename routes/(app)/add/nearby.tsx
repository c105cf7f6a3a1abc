export { Nearby as default } from "../../../setup/nearby";
