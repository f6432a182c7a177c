/**
 * An empty English message table; any entry added must be a string, not a nested group.
 */
export default {} satisfies Record<string, string>;
