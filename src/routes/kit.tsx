export { KitPage as default } from "../shell/kitPage";
