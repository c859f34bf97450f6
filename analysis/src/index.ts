// The nutrition analysis engine: pure functions over plain inputs.
export {};
