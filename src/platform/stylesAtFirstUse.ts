// Phones compile no style sheet when it is created.
export {};
