export { AddMethod as default } from "../../../setup/addMethod";
