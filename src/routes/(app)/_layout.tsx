export { AppStack as default } from "../../shell/appStack";
