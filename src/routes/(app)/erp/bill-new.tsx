/*
 * Exports the screen `appScreen` gives for "BillNew" as this route.
 */
import { appScreen } from "../../../shell/appScreen";

export default appScreen("BillNew");
