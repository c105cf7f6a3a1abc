import { useContext } from "react";
import { router, type Href } from "expo-router";
import { NavigationRouteContext } from "expo-router/react-navigation";

/**
 * The screen above a route in the route tree: the ledger's pages sit under the ledger tab, every
 * other page under home. Takes a path or a route's name ("erp/batch/[id]").
 */
export function parentPath(route: string): Href {
  const [first, ...rest] = route.split(/[?#]/)[0].split("/").filter(Boolean);
  return first === "erp" && rest.length > 0 ? "/erp" : "/";
}

/**
 * Back where there is somewhere to go back to. A page with no history (reloaded, or opened from
 * a link) replaces itself with `parent`, where a back would do nothing.
 */
export function leave(parent: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}

/** What the caller's Back does: `leave` to `parent`, or to the screen above the caller's page. */
export function useLeave(parent?: Href): () => void {
  const route = useContext(NavigationRouteContext);
  return () => leave(parent ?? parentPath(route?.name ?? ""));
}
