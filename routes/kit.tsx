export { KitPage as default } from "../ui/kitPage";
