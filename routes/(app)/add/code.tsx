export { TypeCode as default } from "../../../setup/typeCode";
