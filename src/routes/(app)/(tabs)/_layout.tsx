export { Tabs as default } from "../../../shell/tabs";
