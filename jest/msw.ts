// The operator stand-in's request handlers are installed here for every test.
export {};
