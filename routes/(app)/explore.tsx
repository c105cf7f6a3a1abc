export { Explore as default } from "../../monitoring/explore";
