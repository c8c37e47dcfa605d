/**
 * Holds the demo's one product record: id 2, type app.
 */
export const seedProduct = { id: 2, type: 'app' };
