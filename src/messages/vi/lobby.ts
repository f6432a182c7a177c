// Texts of this area, filled in by its screens' work.
export default {} satisfies Record<string, unknown>;
