// The fake news articles' bodies, loaded with their module the first time a scene asks; later
// asks get the same list. Each caller gets its own copy, so no scene changes what another reads.
let loaded: Promise<readonly string[]> | undefined;

export function loadArticles(): Promise<string[]> {
  loaded ??= import('./articles/articleBodies').then(
    (unit) => unit.__$jsonPFunc__,
    (err: unknown) => {
      // Not kept: the next scene tries again.
      loaded = undefined;
      throw err;
    },
  );
  return loaded.then((bodies) => [...bodies]);
}
