export { NotBuilt as default } from "../../../shell/notBuilt";
