export { ShedScreen as default } from "../../../monitoring/shed";
