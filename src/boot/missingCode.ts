// The program's own code that could not be imported: a screen, the frame or a
// catalog part. Refused or cut off on the way, answered with the start page
// after a release renamed the files, or downloaded but broken (a syntax error,
// an error thrown while it runs, an empty or truncated file): each leaves the
// program without that piece, and a browser keeps a failed module failed until
// the page is loaded again. So all count the same, whatever the browser's text.

/** An import of the program's own code that failed; `reason` is the browser's own failure, or the empty module. */
export class MissingCodeError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'no default export');
    this.name = 'MissingCodeError';
  }
}

export function isMissingCode(error: unknown): error is MissingCodeError {
  return error instanceof MissingCodeError;
}

function hasDefault(module: unknown): boolean {
  return (
    typeof module === 'object' &&
    module !== null &&
    (module as { default?: unknown }).default != null
  );
}

/** Imports with `load`; any failure, and a module without a default export, rejects as `MissingCodeError`. */
export async function importCode<M>(load: () => Promise<M>): Promise<M> {
  let module: M;
  try {
    module = await load();
  } catch (error) {
    throw new MissingCodeError(error);
  }
  if (!hasDefault(module)) throw new MissingCodeError(module);
  return module;
}
