// Log lines of the classes are noise in test output; warnings and errors still show.
console.log = () => undefined;
