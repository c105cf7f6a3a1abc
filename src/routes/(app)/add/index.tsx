export { AddMethod as default } from "../../../features/setup/addMethod";
