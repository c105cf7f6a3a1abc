export { TypeCode as default } from "../../../features/setup/typeCode";
