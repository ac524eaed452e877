// Routes whose screens are not built yet: each shows a plain view with its title
// until its screen exists. Remove a route from here when its screen is written;
// a test keeps this list and the screen files in step.
export const PENDING_ROUTES: ReadonlySet<string> = new Set([
])
