export { AddStack as default } from "../../../shell/notBuiltStack";
