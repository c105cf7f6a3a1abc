import { Redirect } from "expo-router";

// Bundled in place of the kit page when a service URL is built in: its sample farm, sheds and
// statistics are no one's, so /kit leads home.
export function KitPage() {
  return <Redirect href="/" />;
}
