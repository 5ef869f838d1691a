// Matches a REST path against the routes table: "games/:gameId/odds" style patterns.

function compileRoute(route) {
  if (!route || typeof route.handler !== 'function' || typeof route.path !== 'string' || !route.method) {
    throw new Error(`dev-api: a route needs method, path and handler (${route && route.path})`);
  }
  // Leading slashes go here and again in match, so "/profile" and "profile" are the same path. A
  // trailing slash stays and adds an empty last segment, so "profile/" does not match "profile".
  const path = route.path.replace(/^\/+/, '');
  return {
    ...route,
    method: route.method.toUpperCase(),
    path,
    signed: route.signed !== false,
    segments: path.split('/'),
  };
}

function createRouter(routes) {
  const compiled = routes.map(compileRoute);
  const seen = new Set();
  for (const route of compiled) {
    // The key holds the pattern as written, so "games/:a" and "games/:b" both pass; match then
    // takes the one listed first.
    const key = `${route.method} ${route.path}`;
    if (seen.has(key)) throw new Error(`dev-api: route ${key} is listed twice`);
    seen.add(key);
  }

  const matchSegments = (route, parts) => {
    if (route.segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      const want = route.segments[i];
      if (want.startsWith(':')) {
        try {
          // Decoding comes after the split, so "a%2Fb" stays one segment and yields "a/b". A
          // malformed escape such as "%zz" throws and counts as no match.
          params[want.slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          return null;
        }
      } else if (want !== parts[i]) {
        return null;
      }
    }
    return params;
  };

  /** { route, params } for the method and path, { methods } when only the method differs, or null. */
  return function match(method, path) {
    const parts = path.replace(/^\/+/, '').split('/');
    const methods = [];
    for (const route of compiled) {
      const params = matchSegments(route, parts);
      // A route without parameters gives {}, which is truthy, so just null skips it.
      if (!params) continue;
      if (route.method === method) return { route, params };
      methods.push(route.method);
    }
    return methods.length ? { methods } : null;
  };
}

module.exports = { createRouter };
