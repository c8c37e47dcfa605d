// The phones' builds leave React's exports as they are; the browser's variant says why it does not.
export {};
