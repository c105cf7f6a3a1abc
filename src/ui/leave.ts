import { router, usePathname, type Href } from "expo-router";

// Folders of the route tree that are screens themselves: the ledger tab and the add flow's start.
const FOLDER_SCREENS = { erp: "/erp", add: "/add" } as const;

/**
 * The screen above a path in the route tree: the ledger's and the add flow's pages sit under
 * their folder's own screen; every other page under home.
 */
export function parentPath(pathname: string): Href {
  const [first, ...rest] = pathname.split(/[?#]/)[0].split("/").filter(Boolean);
  if (rest.length > 0 && (first === "erp" || first === "add")) return FOLDER_SCREENS[first];
  return "/";
}

/**
 * Back where there is somewhere to go back to. A page with no history (reloaded, or opened from
 * a link) replaces itself with `parent`, where a back would do nothing.
 */
export function leave(parent: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}

/** What the caller's Back does: `leave` to `parent`, or to the screen above the current page. */
export function useLeave(parent?: Href): () => void {
  const pathname = usePathname();
  return () => leave(parent ?? parentPath(pathname));
}
